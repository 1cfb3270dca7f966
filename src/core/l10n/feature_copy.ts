/*
 * Chooses short interface texts by locale for lyrics screens, security event ages and durations.
 * The formatters reduce the locale to a canonical language code, look that code up in a read-only
 * table in this module, and use English wording when the table has no entry. Label lookup takes a
 * longer path: Indonesian and English come straight from the caller, Japanese and Bengali go to
 * `JaBnCoreCopy`, and seven further languages are found by row and column, then in the catalogue.
 * The English text doubles as the lookup key, so callers must pass it exactly as the tables spell
 * it. Nothing here changes after loading, so calls may come in any order.
 */
import { AppLocalizations } from './app_localizations';
import { canonicalLanguageCode } from './canonical_language';
import { JaBnCoreCopy } from './ja_bn_core_copy';
import { localeOf, type AppLocale, type LocaleContext } from './locale';

/** Malay, Filipino, Hindi, Portuguese, Spanish, Korean and Russian texts of one lyrics label. */
export type LyricsLabelRow = readonly [
  ms: string,
  fil: string,
  hi: string,
  pt: string,
  es: string,
  ko: string,
  ru: string,
];

/**
 * The position of a code here is the index into a `LyricsLabelRow`, so both orders must stay the
 * same: 'ko' is at 5, and so is the Korean text in each row. Swapping two codes would still
 * compile, because the fields are all strings, but would show one language's text to speakers of
 * another. A code added here without a matching field in the rows would make the lookup yield
 * undefined.
 */
const LYRICS_COLUMNS = ['ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru'] as const;

/** English lyrics label → Malay, Filipino, Hindi, Portuguese, Spanish, Korean, Russian. */
const LYRICS_LABELS: ReadonlyMap<string, LyricsLabelRow> = new Map<string, LyricsLabelRow>([
  ['Add lyrics version', ['Tambah versi lirik', 'Magdagdag ng bersyon ng lyrics', 'गीत का संस्करण जोड़ें', 'Adicionar versão da letra', 'Añadir versión de la letra', '가사 버전 추가', 'Добавить версию текста']],
  ['Edit lyrics version', ['Edit versi lirik', 'I-edit ang bersyon ng lyrics', 'गीत का संस्करण संपादित करें', 'Editar versão da letra', 'Editar versión de la letra', '가사 버전 편집', 'Изменить версию текста']],
  ['Could not load lyrics', ['Lirik tidak dapat dimuatkan', 'Hindi ma-load ang lyrics', 'गीत लोड नहीं हो सके', 'Não foi possível carregar a letra', 'No se pudo cargar la letra', '가사를 불러올 수 없습니다', 'Не удалось загрузить текст']],
  ['No lyrics yet', ['Belum ada lirik', 'Wala pang lyrics', 'अभी कोई गीत नहीं', 'Ainda sem letra', 'Aún no hay letra', '아직 가사가 없습니다', 'Текста пока нет']],
  ['Primary', ['Utama', 'Pangunahin', 'मुख्य', 'Principal', 'Principal', '기본', 'Основная']],
  ['Synced', ['Disegerakkan', 'Naka-sync', 'सिंक किया गया', 'Sincronizada', 'Sincronizada', '동기화됨', 'Синхронизирован']],
  ['View Synced LRC', ['Lihat LRC Disegerakkan', 'Tingnan ang naka-sync na LRC', 'सिंक्ड LRC देखें', 'Ver LRC sincronizado', 'Ver LRC sincronizado', '싱크 LRC 보기', 'Показать синхронный LRC']],
  ['Follow lyrics', ['Ikut lirik', 'Sundan ang lyrics', 'गीत के साथ चलें', 'Seguir a letra', 'Seguir la letra', '가사 따라가기', 'Следовать за текстом']],
  ['Language code', ['Kod bahasa', 'Code ng wika', 'भाषा कोड', 'Código do idioma', 'Código de idioma', '언어 코드', 'Код языка']],
  ['Lyrics type', ['Jenis lirik', 'Uri ng lyrics', 'गीत का प्रकार', 'Tipo de letra', 'Tipo de letra', '가사 유형', 'Тип текста']],
  ['Plain Lyrics', ['Lirik Biasa', 'Payak na Lyrics', 'सादे गीत', 'Letra simples', 'Letra simple', '일반 가사', 'Обычный текст']],
  ['Synced LRC', ['LRC Disegerakkan', 'Naka-sync na LRC', 'सिंक्ड LRC', 'LRC sincronizado', 'LRC sincronizado', '싱크 LRC', 'Синхронный LRC']],
  ['Set as primary', ['Jadikan utama', 'Gawing pangunahin', 'मुख्य बनाएं', 'Definir como principal', 'Establecer como principal', '기본으로 설정', 'Сделать основной']],
  ['Publish lyrics', ['Terbitkan lirik', 'I-publish ang lyrics', 'गीत प्रकाशित करें', 'Publicar letra', 'Publicar letra', '가사 게시', 'Опубликовать текст']],
  ['Save changes', ['Simpan perubahan', 'I-save ang mga pagbabago', 'बदलाव सहेजें', 'Salvar alterações', 'Guardar cambios', '변경 사항 저장', 'Сохранить изменения']],
  ['Add lyrics', ['Tambah lirik', 'Magdagdag ng lyrics', 'गीत जोड़ें', 'Adicionar letra', 'Añadir letra', '가사 추가', 'Добавить текст']],
  ['Lyrics published successfully.', ['Lirik berjaya diterbitkan.', 'Matagumpay na na-publish ang lyrics.', 'गीत सफलतापूर्वक प्रकाशित हुए।', 'Letra publicada com sucesso.', 'Letra publicada correctamente.', '가사가 게시되었습니다.', 'Текст успешно опубликован.']],
  ['Could not save lyrics. Please try again.', ['Lirik tidak dapat disimpan. Sila cuba lagi.', 'Hindi ma-save ang lyrics. Pakisubukan muli.', 'गीत सहेजे नहीं जा सके। कृपया फिर कोशिश करें।', 'Não foi possível salvar a letra. Tente novamente.', 'No se pudo guardar la letra. Inténtalo de nuevo.', '가사를 저장할 수 없습니다. 다시 시도해 주세요.', 'Не удалось сохранить текст. Попробуйте ещё раз.']],
  ['Add original, romanized, or translated lyrics. Valid contributions are published immediately.', ['Tambah lirik asli, rumi atau terjemahan. Sumbangan yang sah diterbitkan serta-merta.', 'Magdagdag ng orihinal, romanized, o isinaling lyrics. Agad na nai-publish ang mga wastong ambag.', 'मूल, रोमनकृत या अनुवादित गीत जोड़ें। मान्य योगदान तुरंत प्रकाशित होते हैं।', 'Adicione letras originais, romanizadas ou traduzidas. Contribuições válidas são publicadas imediatamente.', 'Añade letras originales, romanizadas o traducidas. Las contribuciones válidas se publican de inmediato.', '원문, 로마자 또는 번역 가사를 추가하세요. 유효한 기여는 즉시 게시됩니다.', 'Добавьте оригинальный, латинизированный или переведённый текст. Корректные материалы публикуются сразу.']],
  ['You own this track. You can add and update existing lyrics versions.', ['Anda pemilik lagu ini. Anda boleh menambah dan mengemas kini versi lirik sedia ada.', 'Ikaw ang may-ari ng track na ito. Maaari kang magdagdag at mag-update ng mga kasalukuyang bersyon ng lyrics.', 'यह ट्रैक आपका है। आप गीत के संस्करण जोड़ और मौजूदा संस्करण अपडेट कर सकते हैं।', 'Você é o dono desta faixa. Pode adicionar e atualizar versões de letra existentes.', 'Eres el propietario de esta pista. Puedes añadir y actualizar versiones de letra existentes.', '이 트랙의 소유자입니다. 가사 버전을 추가하고 기존 버전을 수정할 수 있습니다.', 'Это ваш трек. Вы можете добавлять и обновлять существующие версии текста.']],
  ['Valid contributions publish immediately. Existing published versions cannot be overwritten by another contributor.', ['Sumbangan yang sah diterbitkan serta-merta. Versi yang telah diterbitkan tidak boleh ditimpa oleh penyumbang lain.', 'Agad na nai-publish ang mga wastong ambag. Hindi mapapalitan ng ibang nag-aambag ang mga na-publish nang bersyon.', 'मान्य योगदान तुरंत प्रकाशित होते हैं। प्रकाशित संस्करणों को कोई दूसरा योगदानकर्ता नहीं बदल सकता।', 'Contribuições válidas são publicadas imediatamente. Versões já publicadas não podem ser sobrescritas por outro colaborador.', 'Las contribuciones válidas se publican de inmediato. Otro colaborador no puede sobrescribir las versiones ya publicadas.', '유효한 기여는 즉시 게시됩니다. 이미 게시된 버전은 다른 기여자가 덮어쓸 수 없습니다.', 'Корректные материалы публикуются сразу. Опубликованные версии не может перезаписать другой автор.']],
  ['These lyrics do not have timestamps yet. Add Synced LRC to enable live lyric sync.', ['Lirik ini belum mempunyai cap masa. Tambah LRC Disegerakkan untuk mendayakan penyegerakan lirik langsung.', 'Wala pang timestamp ang lyrics na ito. Magdagdag ng naka-sync na LRC para gumana ang live na pag-sync ng lyrics.', 'इन गीतों में अभी टाइमस्टैम्प नहीं हैं। लाइव सिंक चालू करने के लिए सिंक्ड LRC जोड़ें।', 'Esta letra ainda não tem marcações de tempo. Adicione um LRC sincronizado para ativar a sincronização ao vivo.', 'Esta letra aún no tiene marcas de tiempo. Añade un LRC sincronizado para activar la sincronización en vivo.', '이 가사에는 아직 타임스탬프가 없습니다. 실시간 가사 싱크를 사용하려면 싱크 LRC를 추가하세요.', 'У этого текста ещё нет меток времени. Добавьте синхронный LRC, чтобы включить синхронизацию.']],
  ['Play this track to sync the lyrics. Tap a line to start from that moment.', ['Mainkan lagu ini untuk menyegerakkan lirik. Ketik baris untuk bermula dari saat itu.', 'I-play ang track na ito para ma-sync ang lyrics. I-tap ang isang linya para magsimula roon.', 'गीत सिंक करने के लिए यह ट्रैक चलाएं। उसी पल से शुरू करने के लिए किसी पंक्ति पर टैप करें।', 'Reproduza esta faixa para sincronizar a letra. Toque em um verso para começar a partir dele.', 'Reproduce esta pista para sincronizar la letra. Toca una línea para empezar desde ese momento.', '가사를 동기화하려면 이 트랙을 재생하세요. 줄을 탭하면 그 지점부터 재생됩니다.', 'Включите трек, чтобы синхронизировать текст. Нажмите на строку, чтобы начать с этого места.']],
  ['Lyrics are following precise timestamps.', ['Lirik mengikut cap masa yang tepat.', 'Sumusunod ang lyrics sa eksaktong timestamp.', 'गीत सटीक टाइमस्टैम्प के साथ चल रहे हैं।', 'A letra está seguindo marcações de tempo precisas.', 'La letra sigue marcas de tiempo precisas.', '가사가 정확한 타임스탬프를 따라갑니다.', 'Текст идёт по точным меткам времени.']],
  ['Music is paused. The lyric position is preserved.', ['Muzik dijeda. Kedudukan lirik dikekalkan.', 'Naka-pause ang musika. Nananatili ang posisyon ng lyrics.', 'संगीत रुका हुआ है। गीत की स्थिति बनी रहेगी।', 'A música está pausada. A posição da letra foi mantida.', 'La música está en pausa. Se conserva la posición de la letra.', '음악이 일시정지되었습니다. 가사 위치는 유지됩니다.', 'Музыка на паузе. Позиция в тексте сохранена.']],
  ['Invalid language code. Examples: ja, en, id, zh-hans.', ['Kod bahasa tidak sah. Contoh: ja, en, id, zh-hans.', 'Hindi wastong code ng wika. Halimbawa: ja, en, id, zh-hans.', 'अमान्य भाषा कोड। उदाहरण: ja, en, id, zh-hans.', 'Código de idioma inválido. Exemplos: ja, en, id, zh-hans.', 'Código de idioma no válido. Ejemplos: ja, en, id, zh-hans.', '잘못된 언어 코드입니다. 예: ja, en, id, zh-hans.', 'Неверный код языка. Примеры: ja, en, id, zh-hans.']],
  ['Enter Plain Lyrics or Synced LRC first.', ['Isi Lirik Biasa atau LRC Disegerakkan terlebih dahulu.', 'Ilagay muna ang Payak na Lyrics o Naka-sync na LRC.', 'पहले सादे गीत या सिंक्ड LRC दर्ज करें।', 'Preencha primeiro a letra simples ou o LRC sincronizado.', 'Introduce primero la letra simple o el LRC sincronizado.', '먼저 일반 가사 또는 싱크 LRC를 입력하세요.', 'Сначала введите обычный текст или синхронный LRC.']],
  ['Plain Lyrics is too long.', ['Lirik Biasa terlalu panjang.', 'Masyadong mahaba ang Payak na Lyrics.', 'सादे गीत बहुत लंबे हैं।', 'A letra simples é longa demais.', 'La letra simple es demasiado larga.', '일반 가사가 너무 깁니다.', 'Обычный текст слишком длинный.']],
  ['Synced LRC is too long.', ['LRC Disegerakkan terlalu panjang.', 'Masyadong mahaba ang Naka-sync na LRC.', 'सिंक्ड LRC बहुत लंबा है।', 'O LRC sincronizado é longo demais.', 'El LRC sincronizado es demasiado largo.', '싱크 LRC가 너무 깁니다.', 'Синхронный LRC слишком длинный.']],
  ['Only the track owner can change the primary lyrics version.', ['Hanya pemilik lagu boleh menukar versi lirik utama.', 'Ang may-ari lang ng track ang makapagpapalit ng pangunahing bersyon ng lyrics.', 'केवल ट्रैक का मालिक मुख्य गीत संस्करण बदल सकता है।', 'Só o dono da faixa pode alterar a versão principal da letra.', 'Solo el propietario de la pista puede cambiar la versión principal de la letra.', '트랙 소유자만 기본 가사 버전을 변경할 수 있습니다.', 'Только владелец трека может сменить основную версию текста.']],
  ['No timestamps for live sync yet', ['Belum ada cap masa untuk penyegerakan langsung', 'Wala pang timestamp para sa live sync', 'लाइव सिंक के लिए अभी टाइमस्टैम्प नहीं हैं', 'Ainda sem marcações de tempo para sincronizar', 'Aún no hay marcas de tiempo para sincronizar', '실시간 싱크용 타임스탬프가 아직 없습니다', 'Пока нет меток времени для синхронизации']],
  ['Synced Lyrics', ['Lirik Disegerakkan', 'Naka-sync na Lyrics', 'सिंक्ड गीत', 'Letra sincronizada', 'Letra sincronizada', '싱크 가사', 'Синхронный текст']],
  ['No lyrics yet. You can be the first contributor.', ['Belum ada lirik. Anda boleh menjadi penyumbang pertama.', 'Wala pang lyrics. Maaari kang maging unang mag-ambag.', 'अभी कोई गीत नहीं। आप पहले योगदानकर्ता बन सकते हैं।', 'Ainda sem letra. Você pode ser o primeiro a contribuir.', 'Aún no hay letra. Puedes ser el primero en contribuir.', '아직 가사가 없습니다. 첫 번째 기여자가 되어 보세요.', 'Текста пока нет. Вы можете добавить его первым.']],
  ['Locked controls', ['Kawalan dikunci', 'Naka-lock ang mga kontrol', 'नियंत्रण लॉक हैं', 'Controles bloqueados', 'Controles bloqueados', '잠긴 컨트롤', 'Управление заблокировано']],
  ['This version already exists. Use its Edit button to avoid an accidental overwrite.', ['Versi ini sudah wujud. Gunakan butang Editnya untuk mengelakkan tertimpa secara tidak sengaja.', 'Mayroon na ang bersyong ito. Gamitin ang button nitong I-edit para maiwasan ang di-sinasadyang pagpapalit.', 'यह संस्करण पहले से मौजूद है। गलती से बदलने से बचने के लिए इसका संपादन बटन इस्तेमाल करें।', 'Esta versão já existe. Use o botão Editar dela para evitar uma substituição acidental.', 'Esta versión ya existe. Usa su botón Editar para no sobrescribirla por accidente.', '이 버전은 이미 있습니다. 실수로 덮어쓰지 않도록 해당 버전의 편집 버튼을 사용하세요.', 'Эта версия уже существует. Используйте её кнопку «Изменить», чтобы случайно не перезаписать её.']],
  ['This language and type already has a published version. Choose another combination.', ['Bahasa dan jenis ini sudah mempunyai versi yang diterbitkan. Pilih gabungan lain.', 'May na-publish nang bersyon para sa wika at uring ito. Pumili ng ibang kombinasyon.', 'इस भाषा और प्रकार का एक संस्करण पहले से प्रकाशित है। कोई दूसरा संयोजन चुनें।', 'Este idioma e tipo já têm uma versão publicada. Escolha outra combinação.', 'Este idioma y tipo ya tienen una versión publicada. Elige otra combinación.', '이 언어와 유형에는 이미 게시된 버전이 있습니다. 다른 조합을 선택하세요.', 'Для этого языка и типа уже есть опубликованная версия. Выберите другое сочетание.']],
  ['Could not jump to that lyric position.', ['Tidak dapat melompat ke kedudukan lirik itu.', 'Hindi makalipat sa posisyong iyon ng lyrics.', 'गीत की उस स्थिति पर नहीं जा सके।', 'Não foi possível ir para essa posição da letra.', 'No se pudo saltar a esa posición de la letra.', '해당 가사 위치로 이동할 수 없습니다.', 'Не удалось перейти к этому месту текста.']],
  ['Tap a lyric line to seek. Manual scrolling pauses auto-follow until you press Follow lyrics.', ['Ketik baris lirik untuk melompat. Menatal secara manual menjeda ikut automatik sehingga anda menekan Ikut lirik.', 'I-tap ang isang linya ng lyrics para lumipat doon. Humihinto ang awtomatikong pagsunod kapag nag-scroll ka nang mano-mano hanggang pindutin mo ang Sundan ang lyrics.', 'सीक करने के लिए गीत की किसी पंक्ति पर टैप करें। खुद स्क्रॉल करने पर ऑटो-फ़ॉलो तब तक रुका रहता है जब तक आप गीत के साथ चलें नहीं दबाते।', 'Toque em um verso para ir até ele. Rolar manualmente pausa o acompanhamento automático até você tocar em Seguir a letra.', 'Toca una línea de la letra para saltar a ella. Desplazarte manualmente pausa el seguimiento automático hasta que pulses Seguir la letra.', '가사 줄을 탭하면 해당 위치로 이동합니다. 직접 스크롤하면 가사 따라가기를 누를 때까지 자동 따라가기가 멈춥니다.', 'Нажмите на строку, чтобы перейти к ней. Ручная прокрутка приостанавливает автослежение, пока вы не нажмёте «Следовать за текстом».']],
  ['Leave blank for und (undetermined).', ['Biarkan kosong untuk und (tidak ditentukan).', 'Iwanang blangko para sa und (hindi tiyak).', 'und (अनिर्धारित) के लिए खाली छोड़ें।', 'Deixe em branco para und (indeterminado).', 'Déjalo en blanco para und (indeterminado).', '비워 두면 und(미지정)로 설정됩니다.', 'Оставьте пустым для und (не определён).']],
  ['Paste or type lyrics without timestamps…', ['Tampal atau taip lirik tanpa cap masa…', 'I-paste o i-type ang lyrics nang walang timestamp…', 'बिना टाइमस्टैम्प के गीत चिपकाएं या टाइप करें…', 'Cole ou digite a letra sem marcações de tempo…', 'Pega o escribe la letra sin marcas de tiempo…', '타임스탬프 없이 가사를 붙여넣거나 입력하세요…', 'Вставьте или введите текст без меток времени…']],
  ['LRC timestamps are validated by the server.', ['Cap masa LRC disahkan oleh pelayan.', 'Sinusuri ng server ang mga timestamp ng LRC.', 'LRC टाइमस्टैम्प की जांच सर्वर करता है।', 'As marcações de tempo do LRC são validadas pelo servidor.', 'El servidor valida las marcas de tiempo del LRC.', 'LRC 타임스탬프는 서버에서 검증합니다.', 'Метки времени LRC проверяет сервер.']],
  ['You can provide plain lyrics, timestamped LRC, or both. Valid submissions publish immediately.', ['Anda boleh memberikan lirik biasa, LRC bercap masa, atau kedua-duanya. Serahan yang sah diterbitkan serta-merta.', 'Maaari kang magbigay ng payak na lyrics, LRC na may timestamp, o pareho. Agad na nai-publish ang mga wastong pagsusumite.', 'आप सादे गीत, टाइमस्टैम्प वाला LRC या दोनों दे सकते हैं। मान्य सबमिशन तुरंत प्रकाशित होते हैं।', 'Você pode enviar letra simples, LRC com marcações de tempo ou ambos. Envios válidos são publicados imediatamente.', 'Puedes aportar letra simple, LRC con marcas de tiempo o ambos. Los envíos válidos se publican de inmediato.', '일반 가사, 타임스탬프 LRC 또는 둘 다 제공할 수 있습니다. 유효한 제출은 즉시 게시됩니다.', 'Можно добавить обычный текст, LRC с метками времени или оба варианта. Корректные материалы публикуются сразу.']],
  ['LIVE', ['LANGSUNG', 'LIVE', 'लाइव', 'AO VIVO', 'EN VIVO', '라이브', 'LIVE']],
  ['PAUSED', ['DIJEDA', 'NAKA-PAUSE', 'रुका हुआ', 'PAUSADO', 'EN PAUSA', '일시정지', 'ПАУЗА']],
  ['SYNCED', ['DISEGERAKKAN', 'NAKA-SYNC', 'सिंक्ड', 'SINCRONIZADO', 'SINCRONIZADO', '동기화됨', 'СИНХРОННЫЙ']],
  ['PLAIN', ['BIASA', 'PAYAK', 'सादा', 'SIMPLES', 'SIMPLE', '일반', 'ОБЫЧНЫЙ']],
]);

/** Lyrics kind labels that the catalogue already holds. */
const CATALOGUE_LABELS: ReadonlyMap<string, (l10n: AppLocalizations) => string> = new Map([
  ['Romanized', (l10n: AppLocalizations) => l10n.romanizedLyrics],
  ['Translation', (l10n: AppLocalizations) => l10n.translatedLyrics],
  ['Original', (l10n: AppLocalizations) => l10n.originalLyrics],
  ['Edit', (l10n: AppLocalizations) => l10n.edit],
]);

/**
 * The tables and comparisons in this module are written in terms of the code returned here, so new
 * lookups should go through it too rather than read `locale.languageCode` directly.
 */
function codeOf(locale: AppLocale): string {
  return canonicalLanguageCode(locale.languageCode);
}

/** Whole units of a duration, truncated toward zero; a non-finite value counts as 0. */
function whole(value: number, unit: number): number {
  // Division comes before truncation, so a unit counts only once it is complete: 59,999 ms in
  // units of 60,000 gives 0, and 60,000 gives 1. Negative input stays negative, as -120,000 gives
  // -2, and callers have to deal with that themselves. Without the finite check, NaN or Infinity
  // would end up in the visible text.
  return Number.isFinite(value) ? Math.trunc(value / unit) : 0;
}

/**
 * Suffixes that `compactDuration` attaches directly to the number. It adds no blank and no plural
 * form, so each suffix has to read well after 1 as well as after 30, and any wanted gap would have
 * to be part of the suffix itself.
 */
interface DurationUnits {
  readonly hour: string;
  readonly minute: string;
  readonly second: string;
}

/**
 * English has no row because the fallback below serves it. Indonesian and Malay share the hour
 * suffix but differ in minutes and seconds, so one cannot stand in for the other.
 */
const DURATION_UNITS: ReadonlyMap<string, DurationUnits> = new Map([
  ['ja', { hour: '時間', minute: '分', second: '秒' }],
  ['bn', { hour: 'ঘণ্টা', minute: 'মিনিট', second: 'সেকেন্ড' }],
  ['ru', { hour: 'ч', minute: 'мин', second: 'с' }],
  ['ko', { hour: '시간', minute: '분', second: '초' }],
  ['hi', { hour: 'घं', minute: 'मि', second: 'से' }],
  ['pt', { hour: 'h', minute: 'min', second: 's' }],
  ['es', { hour: 'h', minute: 'min', second: 's' }],
  ['fil', { hour: 'h', minute: 'min', second: 's' }],
  ['ms', { hour: 'j', minute: 'min', second: 's' }],
  ['id', { hour: 'j', minute: 'mnt', second: 'dtk' }],
]);
/**
 * Used for English and also for any language without a row above, such as French. The minute is a
 * bare "m" here, while several of the rows above write "min".
 */
const ENGLISH_DURATION_UNITS: DurationUnits = { hour: 'h', minute: 'm', second: 's' };

/**
 * The word that `lyricLineSemantics` puts in front of the line number. An entry must therefore
 * make sense directly before a number, as in "Verso 3". English is absent, since the method
 * supplies "Lyric" itself when a code is not found.
 */
const LYRIC_LINE_WORDS: ReadonlyMap<string, string> = new Map([
  ['id', 'Lirik'],
  ['ms', 'Lirik'],
  ['fil', 'Linya'],
  ['hi', 'पंक्ति'],
  ['pt', 'Verso'],
  ['es', 'Línea'],
  ['ko', '가사'],
  ['ru', 'Строка'],
  ['ja', '歌詞'],
  ['bn', 'গানের লাইন'],
]);

/**
 * The colon belongs to the label, and `contributor` adds only the blank after it. An entry written
 * without its colon would run straight into the name.
 */
const CONTRIBUTOR_LABELS: ReadonlyMap<string, string> = new Map([
  ['id', 'Kontributor:'],
  ['ms', 'Penyumbang:'],
  ['fil', 'Nag-ambag:'],
  ['hi', 'योगदानकर्ता:'],
  ['pt', 'Colaborador:'],
  ['es', 'Colaborador:'],
  ['ko', '기여자:'],
  ['ru', 'Автор:'],
  ['ja', '投稿者:'],
  ['bn', 'অবদানকারী:'],
]);

/** Under a minute, minutes ago, hours ago. */
type RelativeTimeForms = readonly [justNow: string, minutes: (m: number) => string, hours: (h: number) => string];

/**
 * Functions rather than suffixes, because the number does not stand in the same place everywhere:
 * Spanish gives "hace 5 min", Russian "5 мин назад". The values passed in are whole numbers of at
 * least 1, since smaller ages take the first form. The forms make no singular and plural
 * distinction, so new wording must suit 1 and larger numbers alike.
 */
const SECURITY_RELATIVE_TIME: ReadonlyMap<string, RelativeTimeForms> = new Map<string, RelativeTimeForms>([
  ['ja', ['たった今', (m) => `${m}分前`, (h) => `${h}時間前`]],
  ['bn', ['এইমাত্র', (m) => `${m} মিনিট আগে`, (h) => `${h} ঘণ্টা আগে`]],
  ['id', ['baru saja', (m) => `${m} mnt lalu`, (h) => `${h} jam lalu`]],
  ['ms', ['baru sahaja', (m) => `${m} min lalu`, (h) => `${h} jam lalu`]],
  ['fil', ['ngayon lang', (m) => `${m} min ang nakalipas`, (h) => `${h} oras ang nakalipas`]],
  ['hi', ['अभी', (m) => `${m} मिनट पहले`, (h) => `${h} घंटे पहले`]],
  ['pt', ['agora mesmo', (m) => `há ${m} min`, (h) => `há ${h} h`]],
  ['es', ['ahora mismo', (m) => `hace ${m} min`, (h) => `hace ${h} h`]],
  ['ko', ['방금', (m) => `${m}분 전`, (h) => `${h}시간 전`]],
  ['ru', ['только что', (m) => `${m} мин назад`, (h) => `${h} ч назад`]],
]);
/**
 * Serves English and each language missing from the table above, giving for example "5m ago" or
 * "3h ago".
 */
const ENGLISH_RELATIVE_TIME: RelativeTimeForms = ['just now', (m) => `${m}m ago`, (h) => `${h}h ago`];

/** Texts written beside the lyrics features, plus a few short formatters with their own tables. */
export class FeatureCopy {
  /**
   * The class has only static members and serves as a namespace. The private constructor makes
   * TypeScript reject `new FeatureCopy()` outside the class.
   */
  private constructor() {}

  /** English lyrics label → its Malay to Russian texts (Indonesian comes from the caller). */
  static readonly _lyricsLabels: ReadonlyMap<string, LyricsLabelRow> = LYRICS_LABELS;

  /** `localizedLabel` with the locale of the context (English without one). */
  static label(context: LocaleContext, indonesian: string, english: string): string {
    // Only the locale is resolved here. The choice of text stays in `localizedLabel`, so both
    // entry points give the same result for the same locale.
    return FeatureCopy.localizedLabel(localeOf(context), indonesian, english);
  }

  /**
   * The text of an Indonesian/English pair in the locale's language: Indonesian and English as
   * given, Japanese and Bengali from the Japanese/Bengali copy, Malay to Russian from the lyrics
   * labels or the catalogue's kind labels, English otherwise.
   */
  static localizedLabel(locale: AppLocale, indonesian: string, english: string): string {
    // The canonical code steers the branches below, but the full `locale` is still needed at the
    // end, where the catalogue is built from it.
    const code = codeOf(locale);
    // The rows have no Indonesian column, so this has to return before the column lookup. The text
    // is not compared with its English partner, so a caller passing a mismatched pair shows
    // Indonesian readers a different message from everyone else.
    if (code === 'id') return indonesian;
    // English needs no lookup, so a text that is in none of the tables still appears as given. For
    // the other languages this same string is the key, down to its final period.
    if (code === 'en') return english;
    // Both languages end here, whatever `translate` returns. The label tables below are not
    // consulted for them, so a label added only to those tables does not reach Japanese or Bengali
    // readers.
    if (code === 'ja' || code === 'bn') return JaBnCoreCopy.translate(english, code);
    // The cast widens the element type to string, because `indexOf` on the literal tuple would
    // accept only its own seven codes as an argument. An unlisted code gives -1.
    const column = (LYRICS_COLUMNS as readonly string[]).indexOf(code);
    // A language without a column stops here: French gives -1 and gets the English text. Without
    // this return, `row[-1]` would be undefined. It also keeps such languages away from the
    // catalogue labels, so "Edit" stays "Edit" for them.
    if (column < 0) return english;
    // The match is exact, including case and punctuation. "Synced" and "SYNCED" are separate rows,
    // with different Russian texts, and "Plain Lyrics is too long" without its period finds
    // nothing. Rewording an English label at the call site therefore means changing its key as
    // well.
    const row = LYRICS_LABELS.get(english);
    // For 'ko' and "Add lyrics version" the column is 5, which gives "가사 버전 추가".
    if (row !== undefined) return row[column];
    // Reached only when the lyrics labels have no row for the text. The two tables share no key at
    // present; if one were added to both, the lyrics row would win.
    const fromCatalogue = CATALOGUE_LABELS.get(english);
    // The catalogue object is created only once a kind label has matched, and it receives the
    // original locale rather than the canonical code. If neither table knows the text, the English
    // is returned, so a missing translation shows readable words instead of an empty label or an
    // error.
    return fromCatalogue !== undefined ? fromCatalogue(new AppLocalizations(locale)) : english;
  }

  /** The screen-reader label of a synced lyric line: word, blank, line number, ", ", text. */
  static lyricLineSemantics(locale: AppLocale, lineNumber: number, text: string): string {
    // Falls back to the English word for 'en' and for languages without an entry, so the label
    // never begins with "undefined".
    const word = LYRIC_LINE_WORDS.get(codeOf(locale)) ?? 'Lyric';
    return `${word} ${lineNumber}, ${text}`;
  }

  /**
   * The short age of a recent security event `durationMs` milliseconds ago: under a minute (also
   * for a negative age), whole minutes, or whole hours with no upper limit.
   */
  static securityRelativeTime(durationMs: number, locale: AppLocale): string {
    // Destructuring relies on the order fixed by `RelativeTimeForms`: the finished text first,
    // then the minutes function, then the hours function.
    const [justNow, minutes, hours] = SECURITY_RELATIVE_TIME.get(codeOf(locale)) ?? ENGLISH_RELATIVE_TIME;
    const m = whole(durationMs, 60_000);
    // The sign needs its own test because truncation only turns small negative ages into zero:
    // -30,000 ms gives zero minutes, but -120,000 gives -2 and would otherwise read as "-2m ago".
    // NaN and infinite ages also end here, since `whole` counts them as 0.
    if (durationMs < 0 || m === 0) return justNow;
    // Computed from the full age rather than from `m`, with the remainder dropped: 5,400,000 ms is
    // 1 hour, not 1.5.
    const h = whole(durationMs, 3_600_000);
    // Hours win as soon as one is complete. An age of 3,599,999 ms gives "59m ago", 3,600,000
    // gives "1h ago", and two days give "48h ago", as there is no step for days.
    return h >= 1 ? hours(h) : minutes(m);
  }

  /**
   * A compact duration such as "1h 5m 30s": hours when above 0, minutes when above 0 (or when
   * seconds are left out and there are no hours), seconds when shown and above 0 or when nothing
   * else was written. A negative duration counts as 0.
   */
  static compactDuration(
    durationMs: number,
    locale: AppLocale,
    { seconds = true }: { readonly seconds?: boolean } = {},
  ): string {
    // One set of units serves all parts of the result, so a fallback to English applies to hours,
    // minutes and seconds together.
    const units = DURATION_UNITS.get(codeOf(locale)) ?? ENGLISH_DURATION_UNITS;
    // Milliseconds are dropped, not rounded, so 59,999 becomes 59 seconds. The lower bound keeps a
    // negative duration from producing negative parts in the divisions below.
    const total = Math.max(0, whole(durationMs, 1000));
    // The total is split so that minutes and seconds stay within 0 to 59 while hours have no upper
    // limit. With 3,930,000 ms the total is 3930: 1 hour, 330 seconds left over that hold 5 full
    // minutes, and 30 seconds, which reads "1h 5m 30s" in English.
    const h = Math.trunc(total / 3600);
    const m = Math.trunc((total % 3600) / 60);
    const s = total % 60;
    const parts: string[] = [];
    if (h > 0) parts.push(`${h}${units.hour}`);
    // Zero minutes are normally skipped, so 3,605,000 ms reads "1h 5s". When seconds are left out
    // and there are no hours, the minutes are written even at zero: 30,000 ms gives "0m" instead
    // of an empty string.
    if (m > 0 || (!seconds && h === 0)) parts.push(`${m}${units.minute}`);
    // Has to come after the hour and minute steps, because the empty check asks whether they wrote
    // anything. A duration of 0 gives "0s", while exactly 60,000 ms gives "1m" without a trailing
    // "0s".
    if (seconds && (s > 0 || parts.length === 0)) parts.push(`${s}${units.second}`);
    // At least one part is present on every path: with seconds shown, the step above fills an
    // empty list, and without them either the hours or the minutes were written.
    return parts.join(' ');
  }

  /** The contributor line of the synced-lyrics header: label, one blank, the name unchanged. */
  static contributor(locale: AppLocale, name: string): string {
    // An empty name still yields the label and its trailing blank, so a caller that wants no line
    // at all has to check the name first. Blanks inside or around the name are kept too.
    return `${CONTRIBUTOR_LABELS.get(codeOf(locale)) ?? 'Contributor:'} ${name}`;
  }
}
