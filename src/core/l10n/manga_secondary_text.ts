/*
 * Puts the texts of the manga reviews and collections pages, passed as Indonesian/English pairs,
 * into the locale's language, with the English text as the key. Indonesian and English come
 * straight from the caller. For the other languages three patterns first catch the sentences that
 * carry counts or a title, and a function per language builds the sentence anew around the
 * captured values. The remaining texts are looked up whole, Malay to Russian in the table here,
 * Japanese and Bengali in the shared copy. A changed English text at a caller therefore needs the
 * same change to its key or pattern here.
 */
import { canonicalLanguageCode } from './canonical_language';
import { JaBnCoreCopy } from './ja_bn_core_copy';
import type { AppLocale } from './locale';

/** Malay, Filipino, Hindi, Portuguese, Spanish, Korean and Russian texts of one English text. */
type MangaCopyRow = readonly [ms: string, fil: string, hi: string, pt: string, es: string, ko: string, ru: string];

/**
 * The nine languages translated here. The three records of sentence forms are keyed by this type,
 * so a language left out of one of them is a type error. Indonesian and English are not among
 * them, because for those the caller's own text is returned.
 */
type Language = 'ms' | 'fil' | 'hi' | 'pt' | 'es' | 'ko' | 'ru' | 'ja' | 'bn';
/**
 * The place of a code here is its index in a table row: pt is at 3 and picks the fourth text. The
 * order must follow that of MangaCopyRow. Swapping two codes would still compile, as each column
 * is a string, but would show one language's texts under the other's code.
 */
const COLUMNS: readonly Language[] = ['ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru'];
/**
 * Japanese and Bengali are translated but have no column in the table, so they are added here and
 * not to COLUMNS, where their index would lie past the end of a row. The element type is string so
 * that includes accepts a code not yet known to be a Language.
 */
const LANGUAGES: readonly string[] = [...COLUMNS, 'ja', 'bn'];

/** The texts of the manga reviews and collections pages, by English text. */
export const _mangaSecondaryCopy: ReadonlyMap<string, MangaCopyRow> = new Map<string, MangaCopyRow>([
  ['Review published.', ['Ulasan diterbitkan.', 'Nai-publish ang review.', 'समीक्षा प्रकाशित हुई।', 'Avaliação publicada.', 'Reseña publicada.', '리뷰가 게시되었습니다.', 'Отзыв опубликован.']],
  ['Delete review?', ['Padam ulasan?', 'Burahin ang review?', 'समीक्षा हटाएं?', 'Excluir avaliação?', '¿Eliminar reseña?', '리뷰를 삭제할까요?', 'Удалить отзыв?']],
  ['Your review will be permanently removed.', ['Ulasan anda akan dipadam secara kekal.', 'Permanenteng mabubura ang iyong review.', 'आपकी समीक्षा स्थायी रूप से हटा दी जाएगी।', 'Sua avaliação será removida permanentemente.', 'Tu reseña se eliminará definitivamente.', '리뷰가 영구적으로 삭제됩니다.', 'Ваш отзыв будет удалён навсегда.']],
  ['Cancel', ['Batal', 'Kanselahin', 'रद्द करें', 'Cancelar', 'Cancelar', '취소', 'Отмена']],
  ['Delete', ['Padam', 'Burahin', 'हटाएं', 'Excluir', 'Eliminar', '삭제', 'Удалить']],
  ['Review deleted.', ['Ulasan dipadam.', 'Nabura ang review.', 'समीक्षा हटा दी गई।', 'Avaliação excluída.', 'Reseña eliminada.', '리뷰가 삭제되었습니다.', 'Отзыв удалён.']],
  ['Report review', ['Laporkan ulasan', 'I-report ang review', 'समीक्षा की रिपोर्ट करें', 'Denunciar avaliação', 'Denunciar reseña', '리뷰 신고', 'Пожаловаться на отзыв']],
  ['Report sent.', ['Laporan dihantar.', 'Naipadala ang report.', 'रिपोर्ट भेज दी गई।', 'Denúncia enviada.', 'Denuncia enviada.', '신고가 접수되었습니다.', 'Жалоба отправлена.']],
  ['Manga Reviews', ['Ulasan Manga', 'Mga Review ng Manga', 'मंगा समीक्षाएं', 'Avaliações de mangá', 'Reseñas de manga', '만화 리뷰', 'Отзывы о манге']],
  ['Write review', ['Tulis ulasan', 'Sumulat ng review', 'समीक्षा लिखें', 'Escrever avaliação', 'Escribir reseña', '리뷰 작성', 'Написать отзыв']],
  ['Could not load reviews', ['Ulasan tidak dapat dimuatkan', 'Hindi ma-load ang mga review', 'समीक्षाएं लोड नहीं हो सकीं', 'Não foi possível carregar as avaliações', 'No se pudieron cargar las reseñas', '리뷰를 불러올 수 없습니다', 'Не удалось загрузить отзывы']],
  ['Retry', ['Cuba lagi', 'Subukan muli', 'फिर कोशिश करें', 'Tentar novamente', 'Reintentar', '다시 시도', 'Повторить']],
  ['No reviews yet', ['Belum ada ulasan', 'Wala pang review', 'अभी कोई समीक्षा नहीं', 'Ainda não há avaliações', 'Aún no hay reseñas', '아직 리뷰가 없습니다', 'Отзывов пока нет']],
  ['Be the first to share your thoughts.', ['Jadilah yang pertama berkongsi pendapat.', 'Maging una sa pagbabahagi ng iyong saloobin.', 'अपनी राय साझा करने वाले पहले व्यक्ति बनें।', 'Seja o primeiro a compartilhar sua opinião.', 'Sé el primero en compartir tu opinión.', '가장 먼저 생각을 공유해 보세요.', 'Поделитесь мнением первым.']],
  ['Load more', ['Muat lagi', 'Mag-load pa', 'और लोड करें', 'Carregar mais', 'Cargar más', '더 보기', 'Загрузить ещё']],
  ['reviews', ['ulasan', 'review', 'समीक्षाएं', 'avaliações', 'reseñas', '리뷰', 'отзывов']],
  ['Write a review', ['Tulis ulasan', 'Sumulat ng review', 'समीक्षा लिखें', 'Escreva uma avaliação', 'Escribe una reseña', '리뷰 쓰기', 'Написать отзыв']],
  ['Edit my review', ['Edit ulasan saya', 'I-edit ang aking review', 'मेरी समीक्षा संपादित करें', 'Editar minha avaliação', 'Editar mi reseña', '내 리뷰 편집', 'Изменить мой отзыв']],
  ['Delete my review', ['Padam ulasan saya', 'Burahin ang aking review', 'मेरी समीक्षा हटाएं', 'Excluir minha avaliação', 'Eliminar mi reseña', '내 리뷰 삭제', 'Удалить мой отзыв']],
  ['Sort', ['Isih', 'Ayusin', 'क्रम', 'Ordenar', 'Ordenar', '정렬', 'Сортировка']],
  ['Helpful', ['Berguna', 'Kapaki-pakinabang', 'उपयोगी', 'Úteis', 'Útiles', '도움됨', 'Полезные']],
  ['Newest', ['Terbaru', 'Pinakabago', 'नवीनतम', 'Mais recentes', 'Más recientes', '최신순', 'Новые']],
  ['Top rating', ['Penilaian tertinggi', 'Pinakamataas na rating', 'सबसे ऊंची रेटिंग', 'Maior nota', 'Mejor valoración', '평점 높은순', 'Высокая оценка']],
  ['Member', ['Ahli', 'Miyembro', 'सदस्य', 'Membro', 'Miembro', '회원', 'Участник']],
  ['Report', ['Laporkan', 'I-report', 'रिपोर्ट करें', 'Denunciar', 'Denunciar', '신고', 'Пожаловаться']],
  ['Spoiler — tap to reveal', ['Spoiler — ketik untuk lihat', 'Spoiler — i-tap para makita', 'स्पॉइलर — देखने के लिए टैप करें', 'Spoiler — toque para revelar', 'Spoiler: toca para mostrar', '스포일러 — 탭하여 보기', 'Спойлер — нажмите, чтобы показать']],
  ['helpful votes', ['undi berguna', 'kapaki-pakinabang na boto', 'उपयोगी वोट', 'votos úteis', 'votos útiles', '도움된 투표', 'полезных голосов']],
  ['Review must contain at least 20 characters.', ['Ulasan mesti mengandungi sekurang-kurangnya 20 aksara.', 'Dapat may hindi bababa sa 20 character ang review.', 'समीक्षा में कम से कम 20 अक्षर होने चाहिए।', 'A avaliação deve ter pelo menos 20 caracteres.', 'La reseña debe tener al menos 20 caracteres.', '리뷰는 20자 이상이어야 합니다.', 'Отзыв должен содержать не менее 20 символов.']],
  ['Edit review', ['Edit ulasan', 'I-edit ang review', 'समीक्षा संपादित करें', 'Editar avaliação', 'Editar reseña', '리뷰 편집', 'Изменить отзыв']],
  ['Rating', ['Penilaian', 'Rating', 'रेटिंग', 'Nota', 'Valoración', '평점', 'Оценка']],
  ['Title (optional)', ['Tajuk (pilihan)', 'Pamagat (opsyonal)', 'शीर्षक (वैकल्पिक)', 'Título (opcional)', 'Título (opcional)', '제목(선택)', 'Заголовок (необязательно)']],
  ['Review', ['Ulasan', 'Review', 'समीक्षा', 'Avaliação', 'Reseña', '리뷰', 'Отзыв']],
  ['Contains spoilers', ['Mengandungi spoiler', 'May spoiler', 'इसमें स्पॉइलर हैं', 'Contém spoilers', 'Contiene spoilers', '스포일러 포함', 'Содержит спойлеры']],
  ['Publish', ['Terbitkan', 'I-publish', 'प्रकाशित करें', 'Publicar', 'Publicar', '게시', 'Опубликовать']],
  ['Collection created.', ['Koleksi dicipta.', 'Nagawa ang koleksyon.', 'संग्रह बनाया गया।', 'Coleção criada.', 'Colección creada.', '컬렉션이 생성되었습니다.', 'Коллекция создана.']],
  ['Collection updated.', ['Koleksi dikemas kini.', 'Na-update ang koleksyon.', 'संग्रह अपडेट किया गया।', 'Coleção atualizada.', 'Colección actualizada.', '컬렉션이 업데이트되었습니다.', 'Коллекция обновлена.']],
  ['Delete collection?', ['Padam koleksi?', 'Burahin ang koleksyon?', 'संग्रह हटाएं?', 'Excluir coleção?', '¿Eliminar colección?', '컬렉션을 삭제할까요?', 'Удалить коллекцию?']],
  ['Collection deleted.', ['Koleksi dipadam.', 'Nabura ang koleksyon.', 'संग्रह हटा दिया गया।', 'Coleção excluída.', 'Colección eliminada.', '컬렉션이 삭제되었습니다.', 'Коллекция удалена.']],
  ['Manga Collections', ['Koleksi Manga', 'Mga Koleksyon ng Manga', 'मंगा संग्रह', 'Coleções de mangá', 'Colecciones de manga', '만화 컬렉션', 'Коллекции манги']],
  ['Create collection', ['Cipta koleksi', 'Gumawa ng koleksyon', 'संग्रह बनाएं', 'Criar coleção', 'Crear colección', '컬렉션 만들기', 'Создать коллекцию']],
  ['My Collections', ['Koleksi Saya', 'Aking mga Koleksyon', 'मेरे संग्रह', 'Minhas coleções', 'Mis colecciones', '내 컬렉션', 'Мои коллекции']],
  ['Discover', ['Teroka', 'Tuklasin', 'खोजें', 'Descobrir', 'Descubrir', '둘러보기', 'Обзор']],
  ['Could not load collections', ['Koleksi tidak dapat dimuatkan', 'Hindi ma-load ang mga koleksyon', 'संग्रह लोड नहीं हो सके', 'Não foi possível carregar as coleções', 'No se pudieron cargar las colecciones', '컬렉션을 불러올 수 없습니다', 'Не удалось загрузить коллекции']],
  ['Choose collections to add or remove this manga.', ['Pilih koleksi untuk menambah atau membuang manga ini.', 'Pumili ng mga koleksyon para idagdag o alisin ang manga na ito.', 'इस मंगा को जोड़ने या हटाने के लिए संग्रह चुनें।', 'Escolha coleções para adicionar ou remover este mangá.', 'Elige colecciones para añadir o quitar este manga.', '이 만화를 추가하거나 제거할 컬렉션을 선택하세요.', 'Выберите коллекции, чтобы добавить или убрать эту мангу.']],
  ['No collections yet', ['Belum ada koleksi', 'Wala pang koleksyon', 'अभी कोई संग्रह नहीं', 'Ainda não há coleções', 'Aún no hay colecciones', '아직 컬렉션이 없습니다', 'Коллекций пока нет']],
  ['Create collections to organize your favorite manga.', ['Cipta koleksi untuk menyusun manga kegemaran anda.', 'Gumawa ng mga koleksyon para ayusin ang mga paborito mong manga.', 'अपनी पसंदीदा मंगा को व्यवस्थित करने के लिए संग्रह बनाएं।', 'Crie coleções para organizar seus mangás favoritos.', 'Crea colecciones para organizar tus mangas favoritos.', '좋아하는 만화를 정리할 컬렉션을 만드세요.', 'Создавайте коллекции, чтобы упорядочить любимую мангу.']],
  ['Collections', ['Koleksi', 'Mga Koleksyon', 'संग्रह', 'Coleções', 'Colecciones', '컬렉션', 'Коллекции']],
  ['Items', ['Item', 'Mga item', 'आइटम', 'Itens', 'Elementos', '항목', 'Элементы']],
  ['Public', ['Awam', 'Pampubliko', 'सार्वजनिक', 'Pública', 'Pública', '공개', 'Публичная']],
  ['manga', ['manga', 'manga', 'मंगा', 'mangás', 'mangas', '만화', 'манги']],
  ['Remove from collection', ['Buang daripada koleksi', 'Alisin sa koleksyon', 'संग्रह से हटाएं', 'Remover da coleção', 'Quitar de la colección', '컬렉션에서 제거', 'Убрать из коллекции']],
  ['Add to collection', ['Tambah ke koleksi', 'Idagdag sa koleksyon', 'संग्रह में जोड़ें', 'Adicionar à coleção', 'Añadir a la colección', '컬렉션에 추가', 'Добавить в коллекцию']],
  ['Edit', ['Edit', 'I-edit', 'संपादित करें', 'Editar', 'Editar', '편집', 'Изменить']],
  ['Search collections or members...', ['Cari koleksi atau ahli...', 'Maghanap ng koleksyon o miyembro...', 'संग्रह या सदस्य खोजें...', 'Buscar coleções ou membros...', 'Buscar colecciones o miembros...', '컬렉션 또는 회원 검색...', 'Поиск коллекций или участников...']],
  ['Trending', ['Sohor kini', 'Trending', 'ट्रेंडिंग', 'Em alta', 'Tendencias', '인기 급상승', 'В тренде']],
  ['Most liked', ['Paling disukai', 'Pinakagusto', 'सबसे ज़्यादा पसंद', 'Mais curtidas', 'Más gustadas', '좋아요 많은순', 'Больше всего лайков']],
  ['Most followed', ['Paling diikuti', 'Pinakasinusundan', 'सबसे ज़्यादा फ़ॉलो', 'Mais seguidas', 'Más seguidas', '팔로우 많은순', 'Больше всего подписчиков']],
  ['Following', ['Mengikuti', 'Sinusundan', 'फ़ॉलो कर रहे हैं', 'Seguindo', 'Siguiendo', '팔로잉', 'Подписки']],
  ['Could not load discovery', ['Penemuan tidak dapat dimuatkan', 'Hindi ma-load ang discovery', 'खोज लोड नहीं हो सकी', 'Não foi possível carregar a descoberta', 'No se pudo cargar la sección Descubrir', '둘러보기를 불러올 수 없습니다', 'Не удалось загрузить обзор']],
  ['No collections found', ['Tiada koleksi ditemui', 'Walang nakitang koleksyon', 'कोई संग्रह नहीं मिला', 'Nenhuma coleção encontrada', 'No se encontraron colecciones', '컬렉션을 찾을 수 없습니다', 'Коллекции не найдены']],
  ['Try another search or filter.', ['Cuba carian atau penapis lain.', 'Subukan ang ibang paghahanap o filter.', 'कोई दूसरी खोज या फ़िल्टर आज़माएं।', 'Tente outra busca ou filtro.', 'Prueba otra búsqueda o filtro.', '다른 검색어나 필터를 사용해 보세요.', 'Попробуйте другой запрос или фильтр.']],
  ['Followers', ['Pengikut', 'Mga tagasunod', 'फ़ॉलोअर', 'Seguidores', 'Seguidores', '팔로워', 'Подписчики']],
  ['Collection name is required.', ['Nama koleksi diperlukan.', 'Kailangan ang pangalan ng koleksyon.', 'संग्रह का नाम ज़रूरी है।', 'O nome da coleção é obrigatório.', 'El nombre de la colección es obligatorio.', '컬렉션 이름을 입력하세요.', 'Укажите название коллекции.']],
  ['Edit collection', ['Edit koleksi', 'I-edit ang koleksyon', 'संग्रह संपादित करें', 'Editar coleção', 'Editar colección', '컬렉션 편집', 'Изменить коллекцию']],
  ['Name', ['Nama', 'Pangalan', 'नाम', 'Nome', 'Nombre', '이름', 'Название']],
  ['Description', ['Penerangan', 'Paglalarawan', 'विवरण', 'Descrição', 'Descripción', '설명', 'Описание']],
  ['Visibility', ['Keterlihatan', 'Visibility', 'दृश्यता', 'Visibilidade', 'Visibilidad', '공개 범위', 'Видимость']],
  ['Private', ['Peribadi', 'Pribado', 'निजी', 'Privada', 'Privada', '비공개', 'Личная']],
  ['Save', ['Simpan', 'I-save', 'सहेजें', 'Salvar', 'Guardar', '저장', 'Сохранить']],
  ['Report collection', ['Laporkan koleksi', 'I-report ang koleksyon', 'संग्रह की रिपोर्ट करें', 'Denunciar coleção', 'Denunciar colección', '컬렉션 신고', 'Пожаловаться на коллекцию']],
  ['Manga Collection', ['Koleksi Manga', 'Koleksyon ng Manga', 'मंगा संग्रह', 'Coleção de mangá', 'Colección de manga', '만화 컬렉션', 'Коллекция манги']],
  ['Manage collections', ['Urus koleksi', 'Pamahalaan ang mga koleksyon', 'संग्रह प्रबंधित करें', 'Gerenciar coleções', 'Gestionar colecciones', '컬렉션 관리', 'Управление коллекциями']],
  ['Could not load collection', ['Koleksi tidak dapat dimuatkan', 'Hindi ma-load ang koleksyon', 'संग्रह लोड नहीं हो सका', 'Não foi possível carregar a coleção', 'No se pudo cargar la colección', '컬렉션을 불러올 수 없습니다', 'Не удалось загрузить коллекцию']],
  ['Collection Items', ['Item Koleksi', 'Mga Item ng Koleksyon', 'संग्रह के आइटम', 'Itens da coleção', 'Elementos de la colección', '컬렉션 항목', 'Элементы коллекции']],
  ['Collection is empty', ['Koleksi kosong', 'Walang laman ang koleksyon', 'संग्रह खाली है', 'A coleção está vazia', 'La colección está vacía', '컬렉션이 비어 있습니다', 'Коллекция пуста']],
  ['No manga have been added yet.', ['Belum ada manga ditambah.', 'Wala pang naidagdag na manga.', 'अभी तक कोई मंगा नहीं जोड़ी गई।', 'Nenhum mangá foi adicionado ainda.', 'Aún no se ha añadido ningún manga.', '아직 추가된 만화가 없습니다.', 'Манга ещё не добавлена.']],
  ['likes', ['suka', 'likes', 'पसंद', 'curtidas', 'me gusta', '좋아요', 'лайков']],
  ['followers', ['pengikut', 'tagasunod', 'फ़ॉलोअर', 'seguidores', 'seguidores', '팔로워', 'подписчиков']],
  ['Liked', ['Disukai', 'Nagustuhan', 'पसंद किया', 'Curtida', 'Te gusta', '좋아요 누름', 'Понравилось']],
  ['Like', ['Suka', 'I-like', 'पसंद करें', 'Curtir', 'Me gusta', '좋아요', 'Нравится']],
  ['Follow', ['Ikut', 'Sundan', 'फ़ॉलो करें', 'Seguir', 'Seguir', '팔로우', 'Подписаться']],
]);

/**
 * Captures the two counts as text: "12 helpful votes · 3 marked spoilers" gives "12" and "3". The
 * pattern is anchored at both ends, so a longer text that merely contains the sentence does not
 * match. In JavaScript \d stands for 0 to 9 only, so digits of other scripts do not match either.
 * The wording and the middle dot must agree with the caller's sentence exactly; otherwise the text
 * goes on to the lookup by whole text.
 */
const HELPFUL_VOTES = /^(\d+) helpful votes · (\d+) marked spoilers$/;
/**
 * Captures the title without its curly quotes, so that each language can set its own. The group is
 * greedy and may hold quotes itself, as the match ends at the last closing quote followed by the
 * fixed words. It needs at least one character, so an empty title does not match.
 */
const COLLECTION_AND_ITEMS_REMOVED = /^“(.+)” and its item list will be removed\.$/;
/**
 * Begins with "The", whereas the pattern above begins with a quote, so no text can match both and
 * the order in which the two are tried does not matter.
 */
const COLLECTION_REMOVED = /^The “(.+)” collection will be permanently removed\.$/;

/**
 * Functions, because each language puts the counts at its own place in the sentence. The counts
 * stay the strings that were captured and are not parsed or formatted, so "007" would come out as
 * "007".
 */
const HELPFUL_VOTE_FORMS: Readonly<Record<Language, (votes: string, spoilers: string) => string>> = {
  ms: (v, s) => `${v} undi berguna · ${s} spoiler ditandai`,
  fil: (v, s) => `${v} kapaki-pakinabang na boto · ${s} spoiler na minarkahan`,
  hi: (v, s) => `${v} उपयोगी वोट · ${s} चिह्नित स्पॉइलर`,
  pt: (v, s) => `${v} votos úteis · ${s} spoilers marcados`,
  es: (v, s) => `${v} votos útiles · ${s} spoilers marcados`,
  // The noun comes first and the counter 개 is joined to the number, so 12 and 3 give "도움된 투표 12개 ·
  // 표시된 스포일러 3개".
  ko: (v, s) => `도움된 투표 ${v}개 · 표시된 스포일러 ${s}개`,
  // With the number after a colon the noun keeps one form for any count. Placed after the number
  // it would have to change: 1 голос, 2 голоса, 5 голосов.
  ru: (v, s) => `Полезных голосов: ${v} · отмеченных спойлеров: ${s}`,
  ja: (v, s) => `役に立った票 ${v} · ネタバレ報告 ${s}`,
  // The counter টি is written onto the number, so no space belongs between them.
  bn: (v, s) => `${v}টি সহায়ক ভোট · ${s}টি স্পয়লার চিহ্নিত`,
};

/**
 * Each function takes the bare title and adds the quotes of its language: guillemets in Russian,
 * corner brackets in Japanese, curly quotes in the others. A title passed with its quotes still on
 * would show them twice.
 */
const COLLECTION_AND_ITEMS_FORMS: Readonly<Record<Language, (title: string) => string>> = {
  ms: (t) => `“${t}” dan senarai itemnya akan dipadam.`,
  fil: (t) => `Mabubura ang “${t}” at ang listahan ng mga item nito.`,
  hi: (t) => `“${t}” और इसकी आइटम सूची हटा दी जाएगी।`,
  pt: (t) => `“${t}” e sua lista de itens serão excluídos.`,
  es: (t) => `“${t}” y su lista de elementos se eliminarán.`,
  // The word 및 stays the same after any title, whereas the particle 와/과 would have to follow the
  // title's last sound.
  ko: (t) => `“${t}” 및 항목 목록이 삭제됩니다.`,
  // The verb is plural, since the title and the list of items are both its subject.
  ru: (t) => `«${t}» и список элементов будут удалены.`,
  ja: (t) => `「${t}」とその項目一覧を削除します。`,
  bn: (t) => `“${t}” এবং এর আইটেম তালিকা মুছে ফেলা হবে।`,
};

/**
 * Works as the record above does, bare title in and whole sentence out, for the sentence that does
 * not speak of the items. For "Summer" the Japanese form gives "コレクション「Summer」を完全に削除します。"
 */
const COLLECTION_FORMS: Readonly<Record<Language, (title: string) => string>> = {
  ms: (t) => `Koleksi “${t}” akan dipadamkan secara kekal.`,
  fil: (t) => `Permanenteng mabubura ang koleksyong “${t}”.`,
  hi: (t) => `“${t}” संग्रह स्थायी रूप से हटा दिया जाएगा।`,
  pt: (t) => `A coleção “${t}” será excluída permanentemente.`,
  es: (t) => `La colección “${t}” se eliminará definitivamente.`,
  ko: (t) => `“${t}” 컬렉션이 영구적으로 삭제됩니다.`,
  // The verb agrees with the word Коллекция, not with the title, so the sentence holds for a title
  // of any gender or number.
  ru: (t) => `Коллекция «${t}» будет удалена навсегда.`,
  ja: (t) => `コレクション「${t}」を完全に削除します。`,
  bn: (t) => `“${t}” সংগ্রহটি স্থায়ীভাবে মুছে ফেলা হবে।`,
};

/**
 * The text of an Indonesian/English pair of the manga reviews and collections pages in the locale's
 * language: three sentence shapes with values first, then the table (Japanese and Bengali from the
 * Japanese/Bengali copy), else English.
 */
export function mangaSecondaryText(locale: AppLocale, indonesian: string, english: string): string {
  // Brings older codes to the one used here, so that "in" passes the next check as "id". Capitals
  // are not folded: "ID" passes none of the checks and ends in English. Script and country play no
  // part, so pt-BR and pt-PT get the same text.
  const code = canonicalLanguageCode(locale.languageCode);
  // Has to stand before the next check: "id" is not in LANGUAGES, so below it an Indonesian reader
  // would get the English text.
  if (code === 'id') return indonesian;
  // After this line the code is one of the nine in Language, which is what makes the cast below
  // hold and gives each lookup in the records of forms a function to call.
  if (code === 'en' || !LANGUAGES.includes(code)) return english;
  const language = code as Language;

  // The English text is matched whatever the target language is, as it is the key for all of them.
  // The patterns carry no g flag, so exec keeps no position between calls and the shared constants
  // can be used again and again.
  const votes = HELPFUL_VOTES.exec(english);
  // Index 0 of a match is the whole sentence, so the captured values start at 1: first the votes,
  // then the spoilers. Neither group is optional, so both are set whenever the pattern matches.
  if (votes !== null) return HELPFUL_VOTE_FORMS[language](votes[1], votes[2]);
  const withItems = COLLECTION_AND_ITEMS_REMOVED.exec(english);
  if (withItems !== null) return COLLECTION_AND_ITEMS_FORMS[language](withItems[1]);
  const collection = COLLECTION_REMOVED.exec(english);
  // For ru and the title A “B” C the group holds the title with its inner quotes, and the result
  // is "Коллекция «A “B” C» будет удалена навсегда."
  if (collection !== null) return COLLECTION_FORMS[language](collection[1]);

  // Must come before the table lookup: COLUMNS.indexOf gives -1 for these two, and a row read at
  // -1 is undefined. It comes after the patterns, so the sentences with values are built from the
  // forms in this module for Japanese and Bengali as well.
  if (language === 'ja' || language === 'bn') return JaBnCoreCopy.translate(english, language);
  const row = _mangaSecondaryCopy.get(english);
  // For ko and "Cancel" the row is found, the index is 5, and row[5] is "취소". Keys are compared
  // character by character, capitals included: "Followers" and "followers" are separate rows with
  // their own texts. A text without a row comes back in English, so the result is a string in
  // either case.
  return row !== undefined ? row[COLUMNS.indexOf(language)] : english;
}
