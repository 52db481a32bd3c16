/**
 * Texts that the built-in tables do not carry but that the app needs where it does more than
 * those tables foresaw: the web's share fallback says what it did, and controls that are only an
 * icon (search, menu, the web's refresh button) need a label for screen readers and browsers.
 * Kept apart from the tables so each table stays exactly the key set it was written for.
 */
export const ADDED_TEXTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Share: {
    ar: 'مشاركة', de: 'Teilen', en: 'Share', es: 'Compartir', fa: 'اشتراک‌گذاری', fr: 'Partager', id: 'Bagikan',
    it: 'Condividi', he: 'שיתוף', nl: 'Delen', pt: 'Compartilhar', ru: 'Поделиться', tr: 'Paylaş', zh: '分享',
  },
  'Link copied': {
    ar: 'تم نسخ الرابط', de: 'Link kopiert', en: 'Link copied', es: 'Enlace copiado', fa: 'پیوند کپی شد',
    fr: 'Lien copié', id: 'Tautan disalin', it: 'Link copiato', he: 'הקישור הועתק', nl: 'Link gekopieerd',
    pt: 'Link copiado', ru: 'Ссылка скопирована', tr: 'Bağlantı kopyalandı', zh: '链接已复制',
  },
  'Paste it wherever you want to share it': {
    ar: 'الصقه حيث تريد مشاركته', de: 'Füge ihn ein, wo du ihn teilen möchtest',
    en: 'Paste it wherever you want to share it', es: 'Pégalo donde quieras compartirlo',
    fa: 'آن را هر جا که می‌خواهید به اشتراک بگذارید جای‌گذاری کنید', fr: 'Collez-le là où vous voulez le partager',
    id: 'Tempel di mana pun Anda ingin membagikannya', it: 'Incollalo dove vuoi condividerlo',
    he: 'הדביקו אותו בכל מקום שתרצו לשתף', nl: 'Plak hem waar je hem wilt delen',
    pt: 'Cole onde quiser compartilhar', ru: 'Вставьте её туда, где хотите поделиться',
    tr: 'Paylaşmak istediğin yere yapıştır', zh: '粘贴到任何你想分享的地方',
  },
  'Sharing is not available': {
    ar: 'المشاركة غير متاحة', de: 'Teilen ist nicht verfügbar', en: 'Sharing is not available',
    es: 'No se puede compartir', fa: 'اشتراک‌گذاری در دسترس نیست', fr: 'Le partage n’est pas disponible',
    id: 'Berbagi tidak tersedia', it: 'Condivisione non disponibile', he: 'השיתוף אינו זמין',
    nl: 'Delen is niet beschikbaar', pt: 'Compartilhamento indisponível', ru: 'Поделиться невозможно',
    tr: 'Paylaşım kullanılamıyor', zh: '无法分享',
  },
  Refresh: {
    ar: 'تحديث', de: 'Aktualisieren', en: 'Refresh', es: 'Actualizar', fa: 'بازخوانی', fr: 'Actualiser', id: 'Muat ulang',
    it: 'Aggiorna', he: 'רענון', nl: 'Vernieuwen', pt: 'Atualizar', ru: 'Обновить', tr: 'Yenile', zh: '刷新',
  },
  Menu: {
    ar: 'القائمة', de: 'Menü', en: 'Menu', es: 'Menú', fa: 'منو', fr: 'Menu', id: 'Menu', it: 'Menu', he: 'תפריט',
    nl: 'Menu', pt: 'Menu', ru: 'Меню', tr: 'Menü', zh: '菜单',
  },
  Search: {
    ar: 'بحث', de: 'Suche', en: 'Search', es: 'Buscar', fa: 'جستجو', fr: 'Rechercher', id: 'Cari', it: 'Cerca',
    he: 'חיפוש', nl: 'Zoeken', pt: 'Buscar', ru: 'Поиск', tr: 'Ara', zh: '搜索',
  },
  // The status box's word for a suspended match and the card footer's overflow text, as the views spell them.
  'Susp.': {
    ar: 'معلقة', de: 'Unterbr.', en: 'Susp.', es: 'Susp.', fa: 'معلق', fr: 'Susp.', id: 'Ditunda', it: 'Sosp.',
    he: 'מושהה', nl: 'Onderbr.', pt: 'Susp.', ru: 'Приост.', tr: 'Askıda', zh: '中断',
  },
  'over size': {
    ar: 'حجم زائد', de: 'zu groß', en: 'over size', es: 'demasiado grande', fa: 'بیش از اندازه', fr: 'trop grand',
    id: 'terlalu besar', it: 'troppo grande', he: 'גדול מדי', nl: 'te groot', pt: 'grande demais', ru: 'слишком большой',
    tr: 'çok büyük', zh: '尺寸过大',
  },
  'Page Not Found': {
    ar: 'الصفحة غير موجودة', de: 'Seite nicht gefunden', en: 'Page Not Found', es: 'Página no encontrada',
    fa: 'صفحه پیدا نشد', fr: 'Page introuvable', id: 'Halaman tidak ditemukan', it: 'Pagina non trovata',
    he: 'הדף לא נמצא', nl: 'Pagina niet gevonden', pt: 'Página não encontrada', ru: 'Страница не найдена',
    tr: 'Sayfa bulunamadı', zh: '页面未找到',
  },
};
