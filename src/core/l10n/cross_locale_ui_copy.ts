/*
 * Turns an English interface text into the text of the locale's language, with the English wording
 * itself as the key. The table of ten-language rows is asked first; where it has no answer, the
 * language decides whether the caller's Indonesian text, the Japanese and Bengali copy or the
 * feature labels come next. Methods that take a context resolve it to a locale and hand over to
 * those that take a locale. The two download messages are translated as templates and filled
 * afterwards, because a filled text would match no key. No call here changes any state.
 */
import { canonicalLanguageCode } from './canonical_language';
import { FeatureCopy } from './feature_copy';
import { JaBnCoreCopy } from './ja_bn_core_copy';
import { localeOf, type AppLocale, type LocaleContext } from './locale';

/**
 * Canonical lower-case codes, so Indonesian is "id" and not "in". English is absent because the
 * key of a row is already the English text. Adding a code here makes the compiler demand that
 * language in every row of the table, since a row is a Record over this union.
 */
type CopyLanguage = 'id' | 'ms' | 'fil' | 'hi' | 'pt' | 'es' | 'ko' | 'ru' | 'ja' | 'bn';

/** The ten non-English texts of one English text; single-brace placeholders kept in each. */
export type CrossLocaleRow = Readonly<Record<CopyLanguage, string>>;

/**
 * Keys are compared character for character, so "Close" has a row and "close" has none; changing
 * an English text at a call site without changing its key here loses the translations without any
 * compile error. Of two rows with one key the later would win silently. Placeholders such as
 * {reason} must keep their names in each language, because they are filled by exact match after
 * the lookup. The class exposes this same map as _copy, read-only by type alone.
 */
const COPY: ReadonlyMap<string, CrossLocaleRow> = new Map<string, CrossLocaleRow>([
  [
    'React',
    {
      id: 'Reaksi',
      ms: 'Reaksi',
      fil: 'Mag-react',
      hi: 'प्रतिक्रिया दें',
      pt: 'Reagir',
      es: 'Reaccionar',
      ko: '반응',
      ru: 'Реакция',
      ja: 'リアクション',
      bn: 'প্রতিক্রিয়া',
    },
  ],
  [
    'Could not update reaction.',
    {
      id: 'Reaksi tidak dapat diperbarui.',
      ms: 'Reaksi tidak dapat dikemas kini.',
      fil: 'Hindi ma-update ang reaksyon.',
      hi: 'प्रतिक्रिया अपडेट नहीं हो सकी।',
      pt: 'Não foi possível atualizar a reação.',
      es: 'No se pudo actualizar la reacción.',
      ko: '반응을 업데이트할 수 없습니다.',
      ru: 'Не удалось обновить реакцию.',
      ja: 'リアクションを更新できませんでした。',
      bn: 'প্রতিক্রিয়া হালনাগাদ করা যায়নি।',
    },
  ],
  [
    'Upload music',
    {
      id: 'Upload musik',
      ms: 'Muat naik muzik',
      fil: 'Mag-upload ng musika',
      hi: 'संगीत अपलोड करें',
      pt: 'Enviar música',
      es: 'Subir música',
      ko: '음악 업로드',
      ru: 'Загрузить музыку',
      ja: '音楽をアップロード',
      bn: 'মিউজিক আপলোড করুন',
    },
  ],
  [
    'Unmarked spoiler',
    {
      id: 'Spoiler tidak ditandai',
      ms: 'Spoiler tidak ditanda',
      fil: 'Spoiler na walang marka',
      hi: 'बिना चिह्न वाला स्पॉइलर',
      pt: 'Spoiler não marcado',
      es: 'Spoiler sin marcar',
      ko: '표시되지 않은 스포일러',
      ru: 'Неотмеченный спойлер',
      ja: 'ネタバレ表示なし',
      bn: 'চিহ্নহীন স্পয়লার',
    },
  ],
  [
    'Pending upload',
    {
      id: 'Upload tertunda',
      ms: 'Muat naik tertunda',
      fil: 'Nakabinbing upload',
      hi: 'लंबित अपलोड',
      pt: 'Envio pendente',
      es: 'Subida pendiente',
      ko: '대기 중인 업로드',
      ru: 'Ожидающая загрузка',
      ja: '保留中のアップロード',
      bn: 'অপেক্ষমাণ আপলোড',
    },
  ],
  [
    'Checking local state...',
    {
      id: 'Memeriksa status lokal...',
      ms: 'Menyemak keadaan setempat...',
      fil: 'Sinusuri ang lokal na estado...',
      hi: 'स्थानीय स्थिति जांची जा रही है...',
      pt: 'Verificando o estado local...',
      es: 'Comprobando el estado local...',
      ko: '로컬 상태 확인 중...',
      ru: 'Проверка локального состояния...',
      ja: 'ローカルの状態を確認しています...',
      bn: 'লোকাল অবস্থা যাচাই করা হচ্ছে...',
    },
  ],
  [
    'No upload started',
    {
      id: 'Belum ada upload',
      ms: 'Tiada muat naik dimulakan',
      fil: 'Wala pang nasimulang upload',
      hi: 'कोई अपलोड शुरू नहीं हुआ',
      pt: 'Nenhum envio iniciado',
      es: 'No se inició ninguna subida',
      ko: '시작된 업로드 없음',
      ru: 'Загрузка не начата',
      ja: 'アップロード未開始',
      bn: 'কোনো আপলোড শুরু হয়নি',
    },
  ],
  [
    'Uploading',
    {
      id: 'Mengirim file',
      ms: 'Memuat naik',
      fil: 'Nag-a-upload',
      hi: 'अपलोड हो रहा है',
      pt: 'Enviando',
      es: 'Subiendo',
      ko: '업로드 중',
      ru: 'Загрузка',
      ja: 'アップロード中',
      bn: 'আপলোড হচ্ছে',
    },
  ],
  [
    'Paused',
    {
      id: 'Dijeda',
      ms: 'Dijeda',
      fil: 'Naka-pause',
      hi: 'रुका हुआ',
      pt: 'Pausado',
      es: 'En pausa',
      ko: '일시정지됨',
      ru: 'Приостановлено',
      ja: '一時停止中',
      bn: 'বিরতি দেওয়া হয়েছে',
    },
  ],
  [
    'Waiting for current chunk...',
    {
      id: 'Menunggu chunk selesai...',
      ms: 'Menunggu cebisan semasa...',
      fil: 'Hinihintay ang kasalukuyang bahagi...',
      hi: 'मौजूदा हिस्से की प्रतीक्षा...',
      pt: 'Aguardando o bloco atual...',
      es: 'Esperando el fragmento actual...',
      ko: '현재 청크 대기 중...',
      ru: 'Ожидание текущего фрагмента...',
      ja: '現在のチャンクを待っています...',
      bn: 'বর্তমান অংশের অপেক্ষা চলছে...',
    },
  ],
  [
    'Pending state could not be verified.',
    {
      id: 'Status tidak dapat diverifikasi.',
      ms: 'Keadaan tertunda tidak dapat disahkan.',
      fil: 'Hindi ma-verify ang nakabinbing estado.',
      hi: 'लंबित स्थिति सत्यापित नहीं हो सकी।',
      pt: 'Não foi possível verificar o estado pendente.',
      es: 'No se pudo verificar el estado pendiente.',
      ko: '대기 상태를 확인할 수 없습니다.',
      ru: 'Не удалось проверить ожидающее состояние.',
      ja: '保留中の状態を確認できませんでした。',
      bn: 'অপেক্ষমাণ অবস্থা যাচাই করা যায়নি।',
    },
  ],
  [
    'Sticker catalog unavailable',
    {
      id: 'Katalog stiker tidak tersedia',
      ms: 'Katalog pelekat tidak tersedia',
      fil: 'Hindi available ang katalogo ng sticker',
      hi: 'स्टिकर कैटलॉग उपलब्ध नहीं है',
      pt: 'Catálogo de figurinhas indisponível',
      es: 'Catálogo de stickers no disponible',
      ko: '스티커 카탈로그를 사용할 수 없습니다',
      ru: 'Каталог стикеров недоступен',
      ja: 'スタンプカタログを利用できません',
      bn: 'স্টিকার ক্যাটালগ পাওয়া যাচ্ছে না',
    },
  ],
  [
    'Search stickers',
    {
      id: 'Cari stiker',
      ms: 'Cari pelekat',
      fil: 'Maghanap ng sticker',
      hi: 'स्टिकर खोजें',
      pt: 'Buscar figurinhas',
      es: 'Buscar stickers',
      ko: '스티커 검색',
      ru: 'Поиск стикеров',
      ja: 'スタンプを検索',
      bn: 'স্টিকার খুঁজুন',
    },
  ],
  [
    'No GIFs available',
    {
      id: 'Belum ada GIF',
      ms: 'Tiada GIF tersedia',
      fil: 'Walang available na GIF',
      hi: 'कोई GIF उपलब्ध नहीं',
      pt: 'Nenhum GIF disponível',
      es: 'No hay GIF disponibles',
      ko: '사용할 수 있는 GIF가 없습니다',
      ru: 'Нет доступных GIF',
      ja: '利用できるGIFがありません',
      bn: 'কোনো GIF নেই',
    },
  ],
  [
    'No stickers available',
    {
      id: 'Belum ada stiker',
      ms: 'Tiada pelekat tersedia',
      fil: 'Walang available na sticker',
      hi: 'कोई स्टिकर उपलब्ध नहीं',
      pt: 'Nenhuma figurinha disponível',
      es: 'No hay stickers disponibles',
      ko: '사용할 수 있는 스티커가 없습니다',
      ru: 'Нет доступных стикеров',
      ja: '利用できるスタンプがありません',
      bn: 'কোনো স্টিকার নেই',
    },
  ],
  [
    'Stickers & GIFs',
    {
      id: 'Stiker & GIF',
      ms: 'Pelekat & GIF',
      fil: 'Mga sticker at GIF',
      hi: 'स्टिकर और GIF',
      pt: 'Figurinhas e GIFs',
      es: 'Stickers y GIF',
      ko: '스티커 및 GIF',
      ru: 'Стикеры и GIF',
      ja: 'スタンプとGIF',
      bn: 'স্টিকার ও GIF',
    },
  ],
  [
    'Close',
    {
      id: 'Tutup',
      ms: 'Tutup',
      fil: 'Isara',
      hi: 'बंद करें',
      pt: 'Fechar',
      es: 'Cerrar',
      ko: '닫기',
      ru: 'Закрыть',
      ja: '閉じる',
      bn: 'বন্ধ করুন',
    },
  ],
  [
    'Stickers',
    {
      id: 'Stiker',
      ms: 'Pelekat',
      fil: 'Mga sticker',
      hi: 'स्टिकर',
      pt: 'Figurinhas',
      es: 'Stickers',
      ko: '스티커',
      ru: 'Стикеры',
      ja: 'スタンプ',
      bn: 'স্টিকার',
    },
  ],
  [
    'Spam',
    {
      id: 'Spam',
      ms: 'Spam',
      fil: 'Spam',
      hi: 'स्पैम',
      pt: 'Spam',
      es: 'Spam',
      ko: '스팸',
      ru: 'Спам',
      ja: 'スパム',
      bn: 'স্প্যাম',
    },
  ],
  [
    'Harassment',
    {
      id: 'Pelecehan',
      ms: 'Gangguan',
      fil: 'Panliligalig',
      hi: 'उत्पीड़न',
      pt: 'Assédio',
      es: 'Acoso',
      ko: '괴롭힘',
      ru: 'Оскорбления',
      ja: '嫌がらせ',
      bn: 'হয়রানি',
    },
  ],
  [
    'Illegal content',
    {
      id: 'Konten ilegal',
      ms: 'Kandungan haram',
      fil: 'Ilegal na nilalaman',
      hi: 'अवैध सामग्री',
      pt: 'Conteúdo ilegal',
      es: 'Contenido ilegal',
      ko: '불법 콘텐츠',
      ru: 'Незаконный контент',
      ja: '違法なコンテンツ',
      bn: 'অবৈধ কনটেন্ট',
    },
  ],
  [
    'Other',
    {
      id: 'Lainnya',
      ms: 'Lain-lain',
      fil: 'Iba pa',
      hi: 'अन्य',
      pt: 'Outro',
      es: 'Otro',
      ko: '기타',
      ru: 'Другое',
      ja: 'その他',
      bn: 'অন্যান্য',
    },
  ],
  [
    'Download unavailable: {reason}',
    {
      id: 'Unduhan tidak tersedia: {reason}',
      ms: 'Muat turun tidak tersedia: {reason}',
      fil: 'Hindi available ang pag-download: {reason}',
      hi: 'डाउनलोड उपलब्ध नहीं है: {reason}',
      pt: 'Download indisponível: {reason}',
      es: 'Descarga no disponible: {reason}',
      ko: '다운로드할 수 없습니다: {reason}',
      ru: 'Загрузка недоступна: {reason}',
      ja: 'ダウンロードできません: {reason}',
      bn: 'ডাউনলোড করা যাচ্ছে না: {reason}',
    },
  ],
  [
    'Unable to clear some downloads. Files were not force-deleted.',
    {
      id: 'Sebagian unduhan tidak dapat dihapus. File tidak dihapus secara paksa.',
      ms: 'Sesetengah muat turun tidak dapat dikosongkan. Fail tidak dipadam secara paksa.',
      fil: 'Hindi ma-clear ang ilang download. Hindi sapilitang binura ang mga file.',
      hi: 'कुछ डाउनलोड साफ़ नहीं हो सके। फ़ाइलें ज़बरदस्ती नहीं हटाई गईं।',
      pt: 'Não foi possível limpar alguns downloads. Os arquivos não foram excluídos à força.',
      es: 'No se pudieron borrar algunas descargas. Los archivos no se eliminaron a la fuerza.',
      ko: '일부 다운로드를 지울 수 없습니다. 파일은 강제로 삭제되지 않았습니다.',
      ru: 'Не удалось очистить некоторые загрузки. Файлы не были удалены принудительно.',
      ja: '一部のダウンロードを消去できませんでした。ファイルは強制削除されていません。',
      bn: 'কিছু ডাউনলোড মুছে ফেলা যায়নি। ফাইলগুলো জোর করে মোছা হয়নি।',
    },
  ],
  [
    'History hidden: {history}; files deleted: {files}; MKV files deleted: {mkv}',
    {
      id: 'Riwayat disembunyikan: {history}; file dihapus: {files}; file MKV dihapus: {mkv}',
      ms: 'Sejarah disembunyikan: {history}; fail dipadam: {files}; fail MKV dipadam: {mkv}',
      fil: 'Itinagong history: {history}; binurang file: {files}; binurang MKV file: {mkv}',
      hi: 'छिपा इतिहास: {history}; हटाई गई फ़ाइलें: {files}; हटाई गई MKV फ़ाइलें: {mkv}',
      pt: 'Histórico ocultado: {history}; arquivos excluídos: {files}; arquivos MKV excluídos: {mkv}',
      es: 'Historial oculto: {history}; archivos eliminados: {files}; archivos MKV eliminados: {mkv}',
      ko: '숨긴 기록: {history}; 삭제한 파일: {files}; 삭제한 MKV 파일: {mkv}',
      ru: 'Скрыто в истории: {history}; удалено файлов: {files}; удалено файлов MKV: {mkv}',
      ja: '非表示にした履歴: {history}、削除したファイル: {files}、削除したMKVファイル: {mkv}',
      bn: 'লুকানো ইতিহাস: {history}; মোছা ফাইল: {files}; মোছা MKV ফাইল: {mkv}',
    },
  ],
  [
    'Select category',
    {
      id: 'Pilih kategori',
      ms: 'Pilih kategori',
      fil: 'Pumili ng kategorya',
      hi: 'श्रेणी चुनें',
      pt: 'Selecionar categoria',
      es: 'Seleccionar categoría',
      ko: '카테고리 선택',
      ru: 'Выберите категорию',
      ja: 'カテゴリを選択',
      bn: 'বিভাগ বেছে নিন',
    },
  ],
  [
    'Session changed. Open Messages to continue.',
    {
      id: 'Sesi berubah. Buka Pesan untuk melanjutkan.',
      ms: 'Sesi berubah. Buka Mesej untuk meneruskan.',
      fil: 'Nagbago ang session. Buksan ang Mga Mensahe para magpatuloy.',
      hi: 'सत्र बदल गया है। जारी रखने के लिए संदेश खोलें।',
      pt: 'A sessão mudou. Abra as Mensagens para continuar.',
      es: 'La sesión cambió. Abre Mensajes para continuar.',
      ko: '세션이 변경되었습니다. 계속하려면 메시지를 여세요.',
      ru: 'Сеанс изменился. Откройте «Сообщения», чтобы продолжить.',
      ja: 'セッションが変わりました。続けるにはメッセージを開いてください。',
      bn: 'সেশন বদলে গেছে। চালিয়ে যেতে বার্তা খুলুন।',
    },
  ],
  [
    'Open Messages',
    {
      id: 'Buka Pesan',
      ms: 'Buka Mesej',
      fil: 'Buksan ang Mga Mensahe',
      hi: 'संदेश खोलें',
      pt: 'Abrir Mensagens',
      es: 'Abrir Mensajes',
      ko: '메시지 열기',
      ru: 'Открыть сообщения',
      ja: 'メッセージを開く',
      bn: 'বার্তা খুলুন',
    },
  ],
  [
    'Video folder unavailable',
    {
      id: 'Folder video tidak tersedia',
      ms: 'Folder video tidak tersedia',
      fil: 'Hindi available ang folder ng video',
      hi: 'वीडियो फ़ोल्डर उपलब्ध नहीं है',
      pt: 'Pasta de vídeos indisponível',
      es: 'Carpeta de vídeos no disponible',
      ko: '동영상 폴더를 사용할 수 없습니다',
      ru: 'Папка для видео недоступна',
      ja: '動画フォルダを利用できません',
      bn: 'ভিডিও ফোল্ডার পাওয়া যাচ্ছে না',
    },
  ],
  [
    'Folder access unavailable',
    {
      id: 'Akses folder tidak tersedia',
      ms: 'Akses folder tidak tersedia',
      fil: 'Walang access sa folder',
      hi: 'फ़ोल्डर तक पहुंच उपलब्ध नहीं है',
      pt: 'Acesso à pasta indisponível',
      es: 'Acceso a la carpeta no disponible',
      ko: '폴더에 접근할 수 없습니다',
      ru: 'Нет доступа к папке',
      ja: 'フォルダにアクセスできません',
      bn: 'ফোল্ডারে প্রবেশাধিকার নেই',
    },
  ],
  [
    'Unable to change the video folder. Check storage permission.',
    {
      id: 'Folder video tidak dapat diubah. Periksa izin penyimpanan.',
      ms: 'Folder video tidak dapat ditukar. Semak kebenaran storan.',
      fil: 'Hindi mapalitan ang folder ng video. Suriin ang pahintulot sa storage.',
      hi: 'वीडियो फ़ोल्डर बदला नहीं जा सका। स्टोरेज अनुमति जांचें।',
      pt: 'Não foi possível alterar a pasta de vídeos. Verifique a permissão de armazenamento.',
      es: 'No se pudo cambiar la carpeta de vídeos. Revisa el permiso de almacenamiento.',
      ko: '동영상 폴더를 변경할 수 없습니다. 저장소 권한을 확인하세요.',
      ru: 'Не удалось изменить папку для видео. Проверьте разрешение на доступ к хранилищу.',
      ja: '動画フォルダを変更できませんでした。ストレージの権限を確認してください。',
      bn: 'ভিডিও ফোল্ডার বদলানো যায়নি। স্টোরেজের অনুমতি যাচাই করুন।',
    },
  ],
  [
    'Album',
    {
      id: 'Album',
      ms: 'Album',
      fil: 'Album',
      hi: 'एल्बम',
      pt: 'Álbum',
      es: 'Álbum',
      ko: '앨범',
      ru: 'Альбом',
      ja: 'アルバム',
      bn: 'অ্যালবাম',
    },
  ],
  [
    'Visibility',
    {
      id: 'Visibilitas',
      ms: 'Keterlihatan',
      fil: 'Visibility',
      hi: 'दृश्यता',
      pt: 'Visibilidade',
      es: 'Visibilidad',
      ko: '공개 범위',
      ru: 'Видимость',
      ja: '公開範囲',
      bn: 'দৃশ্যমানতা',
    },
  ],
  [
    'Messages',
    {
      id: 'Pesan',
      ms: 'Mesej',
      fil: 'Mga Mensahe',
      hi: 'संदेश',
      pt: 'Mensagens',
      es: 'Mensajes',
      ko: '메시지',
      ru: 'Сообщения',
      ja: 'メッセージ',
      bn: 'বার্তা',
    },
  ],
  [
    'Finished and server-verified',
    {
      id: 'Selesai dan terverifikasi server',
      ms: 'Selesai dan disahkan pelayan',
      fil: 'Tapos at na-verify ng server',
      hi: 'पूरा हुआ और सर्वर से सत्यापित',
      pt: 'Concluído e verificado pelo servidor',
      es: 'Finalizado y verificado por el servidor',
      ko: '완료 및 서버 확인됨',
      ru: 'Завершено и проверено сервером',
      ja: '完了・サーバー確認済み',
      bn: 'সম্পন্ন ও সার্ভারে যাচাই করা',
    },
  ],
  [
    'Upload not finished. Check server status.',
    {
      id: 'Upload belum selesai. Periksa status server.',
      ms: 'Muat naik belum selesai. Semak status pelayan.',
      fil: 'Hindi pa tapos ang upload. Suriin ang status ng server.',
      hi: 'अपलोड पूरा नहीं हुआ। सर्वर की स्थिति जांचें।',
      pt: 'Envio não concluído. Verifique o status do servidor.',
      es: 'La subida no terminó. Revisa el estado del servidor.',
      ko: '업로드가 완료되지 않았습니다. 서버 상태를 확인하세요.',
      ru: 'Загрузка не завершена. Проверьте состояние сервера.',
      ja: 'アップロードが完了していません。サーバーの状態を確認してください。',
      bn: 'আপলোড শেষ হয়নি। সার্ভারের অবস্থা যাচাই করুন।',
    },
  ],
  [
    'Saving title, category and visibility',
    {
      id: 'Menyimpan judul, kategori, dan visibilitas',
      ms: 'Menyimpan tajuk, kategori dan keterlihatan',
      fil: 'Sine-save ang pamagat, kategorya at visibility',
      hi: 'शीर्षक, श्रेणी और दृश्यता सहेजी जा रही है',
      pt: 'Salvando título, categoria e visibilidade',
      es: 'Guardando título, categoría y visibilidad',
      ko: '제목, 카테고리 및 공개 범위 저장 중',
      ru: 'Сохранение названия, категории и видимости',
      ja: 'タイトル・カテゴリ・公開範囲を保存中',
      bn: 'শিরোনাম, বিভাগ ও দৃশ্যমানতা সংরক্ষণ হচ্ছে',
    },
  ],
  [
    'Converting MP3 {bitrate} kbps',
    {
      id: 'Mengonversi MP3 {bitrate} kbps',
      ms: 'Menukar MP3 {bitrate} kbps',
      fil: 'Kino-convert ang MP3 {bitrate} kbps',
      hi: 'MP3 {bitrate} kbps में बदला जा रहा है',
      pt: 'Convertendo MP3 {bitrate} kbps',
      es: 'Convirtiendo MP3 {bitrate} kbps',
      ko: 'MP3 {bitrate} kbps 변환 중',
      ru: 'Конвертация MP3 {bitrate} кбит/с',
      ja: 'MP3 {bitrate} kbpsに変換中',
      bn: 'MP3 {bitrate} kbps-এ রূপান্তর হচ্ছে',
    },
  ],
  [
    'Saving output to storage',
    {
      id: 'Menyimpan hasil ke penyimpanan',
      ms: 'Menyimpan output ke storan',
      fil: 'Sine-save ang output sa storage',
      hi: 'आउटपुट स्टोरेज में सहेजा जा रहा है',
      pt: 'Salvando a saída no armazenamento',
      es: 'Guardando la salida en el almacenamiento',
      ko: '출력을 저장소에 저장 중',
      ru: 'Сохранение результата в хранилище',
      ja: '出力をストレージに保存中',
      bn: 'আউটপুট স্টোরেজে সংরক্ষণ হচ্ছে',
    },
  ],
  [
    'Verifying draft finalization',
    {
      id: 'Memverifikasi finalisasi draf',
      ms: 'Mengesahkan pemuktamadan draf',
      fil: 'Bine-verify ang pagtatapos ng draft',
      hi: 'ड्राफ़्ट को अंतिम रूप देने की पुष्टि हो रही है',
      pt: 'Verificando a finalização do rascunho',
      es: 'Verificando la finalización del borrador',
      ko: '초안 마무리 확인 중',
      ru: 'Проверка завершения черновика',
      ja: '下書きの確定を確認中',
      bn: 'খসড়া চূড়ান্তকরণ যাচাই হচ্ছে',
    },
  ],
  [
    'Checking server storage status',
    {
      id: 'Memeriksa status penyimpanan server',
      ms: 'Menyemak status storan pelayan',
      fil: 'Sinusuri ang status ng storage ng server',
      hi: 'सर्वर स्टोरेज की स्थिति जांची जा रही है',
      pt: 'Verificando o status do armazenamento do servidor',
      es: 'Comprobando el estado del almacenamiento del servidor',
      ko: '서버 저장소 상태 확인 중',
      ru: 'Проверка состояния хранилища сервера',
      ja: 'サーバーのストレージ状態を確認中',
      bn: 'সার্ভার স্টোরেজের অবস্থা যাচাই হচ্ছে',
    },
  ],
  [
    'Checking server processing',
    {
      id: 'Memeriksa pemrosesan server',
      ms: 'Menyemak pemprosesan pelayan',
      fil: 'Sinusuri ang pagproseso ng server',
      hi: 'सर्वर प्रोसेसिंग जांची जा रही है',
      pt: 'Verificando o processamento do servidor',
      es: 'Comprobando el procesamiento del servidor',
      ko: '서버 처리 상태 확인 중',
      ru: 'Проверка обработки на сервере',
      ja: 'サーバーの処理状況を確認中',
      bn: 'সার্ভারের প্রক্রিয়াকরণ যাচাই হচ্ছে',
    },
  ],
  [
    'Transfer {percent}% · {confirmed} / {total} server-confirmed bytes',
    {
      id: 'Transfer {percent}% · {confirmed} / {total} byte terkonfirmasi server',
      ms: 'Pemindahan {percent}% · {confirmed} / {total} bait disahkan pelayan',
      fil: 'Transfer {percent}% · {confirmed} / {total} byte na kumpirmado ng server',
      hi: 'ट्रांसफ़र {percent}% · {confirmed} / {total} सर्वर-पुष्ट बाइट',
      pt: 'Transferência {percent}% · {confirmed} / {total} bytes confirmados pelo servidor',
      es: 'Transferencia {percent}% · {confirmed} / {total} bytes confirmados por el servidor',
      ko: '전송 {percent}% · 서버 확인 {confirmed} / {total}바이트',
      ru: 'Передача {percent}% · {confirmed} / {total} байт подтверждено сервером',
      ja: '転送 {percent}% · サーバー確認済み {confirmed} / {total} バイト',
      bn: 'ট্রান্সফার {percent}% · সার্ভারে নিশ্চিত {confirmed} / {total} বাইট',
    },
  ],
  [
    'Checking permission and preparing file',
    {
      id: 'Memeriksa izin dan menyiapkan file',
      ms: 'Menyemak kebenaran dan menyediakan fail',
      fil: 'Sinusuri ang pahintulot at inihahanda ang file',
      hi: 'अनुमति जांची जा रही है और फ़ाइल तैयार हो रही है',
      pt: 'Verificando a permissão e preparando o arquivo',
      es: 'Comprobando el permiso y preparando el archivo',
      ko: '권한 확인 및 파일 준비 중',
      ru: 'Проверка разрешения и подготовка файла',
      ja: '権限を確認してファイルを準備中',
      bn: 'অনুমতি যাচাই ও ফাইল প্রস্তুত হচ্ছে',
    },
  ],
  [
    'Preparing',
    {
      id: 'Menyiapkan',
      ms: 'Menyediakan',
      fil: 'Inihahanda',
      hi: 'तैयारी हो रही है',
      pt: 'Preparando',
      es: 'Preparando',
      ko: '준비 중',
      ru: 'Подготовка',
      ja: '準備中',
      bn: 'প্রস্তুত হচ্ছে',
    },
  ],
  [
    'File transfer',
    {
      id: 'Transfer file',
      ms: 'Pemindahan fail',
      fil: 'Paglilipat ng file',
      hi: 'फ़ाइल ट्रांसफ़र',
      pt: 'Transferência do arquivo',
      es: 'Transferencia del archivo',
      ko: '파일 전송',
      ru: 'Передача файла',
      ja: 'ファイル転送',
      bn: 'ফাইল ট্রান্সফার',
    },
  ],
  [
    'MP3 conversion',
    {
      id: 'Konversi MP3',
      ms: 'Penukaran MP3',
      fil: 'Pag-convert ng MP3',
      hi: 'MP3 रूपांतरण',
      pt: 'Conversão para MP3',
      es: 'Conversión a MP3',
      ko: 'MP3 변환',
      ru: 'Конвертация в MP3',
      ja: 'MP3変換',
      bn: 'MP3 রূপান্তর',
    },
  ],
  [
    'Storage & finalization',
    {
      id: 'Penyimpanan & finalisasi',
      ms: 'Storan & pemuktamadan',
      fil: 'Storage at pagtatapos',
      hi: 'स्टोरेज और अंतिम रूप',
      pt: 'Armazenamento e finalização',
      es: 'Almacenamiento y finalización',
      ko: '저장 및 마무리',
      ru: 'Сохранение и завершение',
      ja: '保存と確定',
      bn: 'স্টোরেজ ও চূড়ান্তকরণ',
    },
  ],
  [
    'Metadata',
    {
      id: 'Metadata',
      ms: 'Metadata',
      fil: 'Metadata',
      hi: 'मेटाडेटा',
      pt: 'Metadados',
      es: 'Metadatos',
      ko: '메타데이터',
      ru: 'Метаданные',
      ja: 'メタデータ',
      bn: 'মেটাডেটা',
    },
  ],
  [
    'Upload progress',
    {
      id: 'Progres upload',
      ms: 'Kemajuan muat naik',
      fil: 'Progreso ng upload',
      hi: 'अपलोड प्रगति',
      pt: 'Progresso do envio',
      es: 'Progreso de la subida',
      ko: '업로드 진행률',
      ru: 'Ход загрузки',
      ja: 'アップロードの進行状況',
      bn: 'আপলোডের অগ্রগতি',
    },
  ],
  [
    'Processing has no reliable percentage. Keep the app open while the job is active.',
    {
      id: 'Pemrosesan tidak memiliki persentase yang pasti. Biarkan aplikasi tetap terbuka selama proses berjalan.',
      ms: 'Pemprosesan tiada peratusan yang tepat. Biarkan aplikasi terbuka semasa tugas aktif.',
      fil: 'Walang maaasahang porsiyento ang pagproseso. Panatilihing bukas ang app habang aktibo ang proseso.',
      hi: 'प्रोसेसिंग का कोई भरोसेमंद प्रतिशत नहीं है। काम चलने तक ऐप खुला रखें।',
      pt: 'O processamento não tem porcentagem confiável. Mantenha o app aberto enquanto a tarefa estiver ativa.',
      es: 'El procesamiento no tiene un porcentaje fiable. Mantén la app abierta mientras la tarea esté activa.',
      ko: '처리에는 정확한 진행률이 없습니다. 작업이 진행되는 동안 앱을 열어 두세요.',
      ru: 'У обработки нет точного процента. Не закрывайте приложение, пока задача выполняется.',
      ja: '処理の進捗率は正確ではありません。処理中はアプリを開いたままにしてください。',
      bn: 'প্রক্রিয়াকরণের নির্ভরযোগ্য শতাংশ নেই। কাজ চলাকালীন অ্যাপটি খোলা রাখুন।',
    },
  ],
]);

/**
 * Serves both as the key of a row above and as the text shown in English, so it must stay
 * identical to that key. If the two drifted apart, the row would no longer be found: Indonesian,
 * for one, would show this English template, with its numbers still filled in correctly.
 */
const DOWNLOAD_CLEANUP_SUMMARY = 'History hidden: {history}; files deleted: {files}; MKV files deleted: {mkv}';
/**
 * Also both key and English text, under the same rule as the template above. The placeholder name
 * is repeated in the method that fills it, so renaming it means changing this constant, the row
 * and that method together.
 */
const DOWNLOAD_UNAVAILABLE = 'Download unavailable: {reason}';

/** Replaces every occurrence of a placeholder; the value is inserted literally. */
function fill(template: string, placeholder: string, value: string): string {
  // Splitting and joining treats both strings as plain text. With String.replace a string pattern
  // would replace the first occurrence only, and sequences such as "$&" in the value would be
  // expanded; here a reason of "$&" is shown as "$&". A template without the placeholder splits
  // into one piece and comes back unchanged. The inserted value is not searched again within the
  // same call, so a value equal to the placeholder does not loop.
  return template.split(placeholder).join(value);
}

/** Texts shared by several features in all eleven languages, looked up by their English text. */
export class CrossLocaleUiCopy {
  /**
   * Everything here is static, so there is nothing to construct; the private constructor makes the
   * compiler refuse both new and subclasses outside this class.
   */
  private constructor() {}

  /** English text → its texts in the ten other languages. */
  static readonly _copy: ReadonlyMap<string, CrossLocaleRow> = COPY;

  /** `translate` with the locale of the context (English without one). */
  static label(context: LocaleContext, english: string, { indonesian }: { readonly indonesian?: string } = {}): string {
    // The options object may be left out entirely. An absent Indonesian text is then passed on as
    // undefined, which translate treats just like an omitted one. With a null context and "Close"
    // the result is "Close", as localeOf then gives an English locale.
    return CrossLocaleUiCopy.translate(localeOf(context), english, { indonesian });
  }

  /**
   * The text in the locale's language. Unlike the catalogue, the code is lower-cased first, so "ID"
   * is Indonesian here. The table's text wins over the caller's Indonesian text.
   */
  static translate(locale: AppLocale, english: string, { indonesian }: { readonly indonesian?: string } = {}): string {
    // The deprecated-subtag lookup sees the code as the locale holds it, and lower-casing comes
    // after: "in" becomes "id" in the first step, "ID" becomes "id" in the second. Everything up
    // to the last fallback works with this code, so a country in the locale plays no part in
    // choosing a row.
    const code = canonicalLanguageCode(locale.languageCode).toLowerCase();
    // The key is the answer for English. Rows have no "en" entry, so without this exit an English
    // locale would miss in its row and run on to the feature labels. The caller's Indonesian text
    // is not looked at.
    if (code === 'en') return english;
    // The result is undefined for a text without a row, which is an ordinary case: callers may
    // pass wordings that only the later sources know, such as "Share your music".
    const row = COPY.get(english);
    // The code can be any string, so it is tested as an own key before it is used to index. Names
    // that objects inherit, such as "constructor", would otherwise give a function instead of a
    // text. For "Close", "ko" gives "닫기", while "fr" is no key of the row and goes on to the steps
    // below. The cast holds because the test has just passed.
    if (row !== undefined && Object.prototype.hasOwnProperty.call(row, code)) return row[code as CopyLanguage];
    // Indonesian ends here when the table has no row; the feature labels are not asked. "Share
    // your music" gives the caller's "Bagikan musik" when that was passed and the English text
    // when it was not. An empty string counts as passed, because only null and undefined fall
    // through.
    if (code === 'id') return indonesian ?? english;
    // Each row holds both languages, so this is reached only for texts without a row. The
    // normalised code is passed instead of the locale, and the caller's Indonesian text plays no
    // part. "Share your music" in Japanese gets its text from this copy.
    if (code === 'ja' || code === 'bn') return JaBnCoreCopy.translate(english, code);
    // Takes the remaining languages for texts without a row, and codes outside the ten, such as
    // "fr", for any text. The locale is passed as it came, not the lower-cased code. Without an
    // Indonesian text the English one fills both places. In Korean "Add lyrics version" is found
    // among these labels, while "Share your music" comes back in English even when an Indonesian
    // text was given.
    return FeatureCopy.localizedLabel(locale, indonesian ?? english, english);
  }

  /** `formatDownloadCleanupSummary` with the locale of the context. */
  static downloadCleanupSummary(context: LocaleContext, files: number, history: number, mkv: number): string {
    // All three counts are plain numbers, so the compiler cannot notice a swapped pair. The order
    // is files, history, MKV, although the text names history first: 2, 5, 1 reads as 5 history
    // entries hidden, 2 files and 1 MKV file deleted.
    return CrossLocaleUiCopy.formatDownloadCleanupSummary(localeOf(context), files, history, mkv);
  }

  /**
   * `formatDownloadUnavailable` with the locale of the context. An error contributes its message
   * only, so members never see an error's debug form (class name, request id).
   */
  static downloadUnavailable(context: LocaleContext, reason: unknown): string {
    // String() on an Error would put its name in front: new Error('boom') would read "Error: boom"
    // instead of "boom". Other values are converted as they are, so a string stays itself, null
    // becomes "null" and a plain object becomes "[object Object]"; pass a readable reason. An
    // error with an empty message leaves nothing after the colon.
    const text = reason instanceof Error ? reason.message : String(reason);
    // From here on the reason is a string, which is what the locale-based method requires; that
    // method does no conversion of its own.
    return CrossLocaleUiCopy.formatDownloadUnavailable(localeOf(context), text);
  }

  /** The summary after clearing the download history; the numbers are filled in after translation. */
  static formatDownloadCleanupSummary(locale: AppLocale, files: number, history: number, mkv: number): string {
    // Translation has to come first, because the table knows the template with its placeholders
    // and not a text with numbers in it. No Indonesian text is passed, as the table's row already
    // has one and would win over it.
    let text = CrossLocaleUiCopy.translate(locale, DOWNLOAD_CLEANUP_SUMMARY);
    // Each placeholder is filled by name and not by position, so a language may put the three
    // counts in another order without any change here.
    text = fill(text, '{history}', String(history));
    text = fill(text, '{files}', String(files));
    // The order of the three fills does not matter: a number written as text contains no braces,
    // so no inserted count can be mistaken for a placeholder still to be filled. Counts are
    // written without grouping, so 12000 appears as "12000" in every language.
    return fill(text, '{mkv}', String(mkv));
  }

  /** The notice that a download is refused; the reason is inserted untranslated. */
  static formatDownloadUnavailable(locale: AppLocale, reason: string): string {
    // The template is translated first and the reason put in last, so only the words around it
    // change with the language: "network_offline" in Spanish gives "Descarga no disponible:
    // network_offline". Being the only fill, it leaves braces inside the reason untouched. A
    // caller who wants the reason in the reader's language must translate it before passing it.
    return fill(CrossLocaleUiCopy.translate(locale, DOWNLOAD_UNAVAILABLE), '{reason}', reason);
  }
}
