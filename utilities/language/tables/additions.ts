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
  // A request that could not be sent (no network, or no answer in time).
  'No internet connection, please try again': {
    ar: 'لا يوجد اتصال بالإنترنت، يرجى المحاولة مرة أخرى', de: 'Keine Internetverbindung, bitte versuche es erneut',
    en: 'No internet connection, please try again', es: 'No hay conexión a internet, inténtalo de nuevo',
    fa: 'اتصال اینترنت برقرار نیست، لطفاً دوباره تلاش کنید', fr: 'Pas de connexion internet, veuillez réessayer',
    id: 'Tidak ada koneksi internet, silakan coba lagi', it: 'Nessuna connessione a internet, riprova',
    he: 'אין חיבור לאינטרנט, נסו שוב', nl: 'Geen internetverbinding, probeer het opnieuw',
    pt: 'Sem conexão com a internet, tente novamente', ru: 'Нет подключения к интернету, попробуйте ещё раз',
    tr: 'İnternet bağlantısı yok, lütfen tekrar deneyin', zh: '没有网络连接，请重试',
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
};
