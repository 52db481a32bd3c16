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
  'Playback speed': {
    ar: 'سرعة التشغيل', de: 'Wiedergabegeschwindigkeit', en: 'Playback speed', es: 'Velocidad de reproducción',
    fa: 'سرعت پخش', fr: 'Vitesse de lecture', id: 'Kecepatan putar', it: 'Velocità di riproduzione',
    he: 'מהירות הפעלה', nl: 'Afspeelsnelheid', pt: 'Velocidade de reprodução', ru: 'Скорость воспроизведения',
    tr: 'Oynatma hızı', zh: '播放速度',
  },
  'Playback position': {
    ar: 'موضع التشغيل', de: 'Wiedergabeposition', en: 'Playback position', es: 'Posición de reproducción',
    fa: 'موقعیت پخش', fr: 'Position de lecture', id: 'Posisi putar', it: 'Posizione di riproduzione',
    he: 'מיקום ההפעלה', nl: 'Afspeelpositie', pt: 'Posição da reprodução', ru: 'Позиция воспроизведения',
    tr: 'Oynatma konumu', zh: '播放位置',
  },
  Play: {
    ar: 'تشغيل', de: 'Abspielen', en: 'Play', es: 'Reproducir', fa: 'پخش', fr: 'Lire', id: 'Putar', it: 'Riproduci',
    he: 'הפעלה', nl: 'Afspelen', pt: 'Reproduzir', ru: 'Воспроизвести', tr: 'Oynat', zh: '播放',
  },
  Pause: {
    ar: 'إيقاف مؤقت', de: 'Pause', en: 'Pause', es: 'Pausa', fa: 'مکث', fr: 'Pause', id: 'Jeda', it: 'Pausa',
    he: 'השהיה', nl: 'Pauzeren', pt: 'Pausar', ru: 'Пауза', tr: 'Duraklat', zh: '暂停',
  },
  'Download video': {
    ar: 'تنزيل الفيديو', de: 'Video herunterladen', en: 'Download video', es: 'Descargar vídeo',
    fa: 'دانلود ویدیو', fr: 'Télécharger la vidéo', id: 'Unduh video', it: 'Scarica il video',
    he: 'הורדת הסרטון', nl: 'Video downloaden', pt: 'Baixar vídeo', ru: 'Скачать видео', tr: 'Videoyu indir',
    zh: '下载视频',
  },
};
