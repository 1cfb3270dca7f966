import { MessageBase } from '../message_base';

/** Manga reader, catalogue, library, updates and reading activity messages. */
export class MangaMessages extends MessageBase {
  get auto(): string {
    return this._t('Auto', 'Otomatis', {
      ms: 'Auto',
      fil: 'Awtomatiko',
      hi: 'ऑटो',
      pt: 'Automático',
      es: 'Automático',
      ko: '자동',
      ru: 'Авто',
    });
  }

  get autoHideToolbar(): string {
    return this._t('Auto-hide toolbar', 'Sembunyikan toolbar otomatis', {
      ms: 'Sembunyikan bar alat secara automatik',
      fil: 'Awtomatikong itago ang toolbar',
      hi: 'टूलबार अपने-आप छिपाएं',
      pt: 'Ocultar barra automaticamente',
      es: 'Ocultar barra automáticamente',
      ko: '툴바 자동 숨기기',
      ru: 'Автоскрытие панели',
    });
  }

  get autoHideToolbarSubtitle(): string {
    return this._t('Hide reader controls after a few seconds of reading.', 'Sembunyikan kontrol pembaca setelah beberapa detik membaca.', {
      ms: 'Sembunyikan kawalan pembaca selepas beberapa saat membaca.',
      fil: 'Itago ang mga kontrol ng reader pagkalipas ng ilang segundo ng pagbabasa.',
      hi: 'पढ़ते समय कुछ सेकंड बाद रीडर कंट्रोल छिपाएं।',
      pt: 'Oculta os controles do leitor após alguns segundos de leitura.',
      es: 'Oculta los controles del lector tras unos segundos de lectura.',
      ko: '읽기 시작 후 몇 초가 지나면 리더 컨트롤을 숨깁니다.',
      ru: 'Скрывать элементы управления через несколько секунд чтения.',
    });
  }

  get brightness(): string {
    return this._t('Brightness', 'Kecerahan', {
      ms: 'Kecerahan',
      fil: 'Liwanag',
      hi: 'ब्राइटनेस',
      pt: 'Brilho',
      es: 'Brillo',
      ko: '밝기',
      ru: 'Яркость',
    });
  }

  get chapterCommunity(): string {
    return this._t('Chapter community', 'Komunitas bab', {
      ms: 'Komuniti bab',
      fil: 'Komunidad ng kabanata',
      hi: 'चैप्टर कम्युनिटी',
      pt: 'Comunidade do capítulo',
      es: 'Comunidad del capítulo',
      ko: '챕터 커뮤니티',
      ru: 'Сообщество главы',
    });
  }

  get chapterCommunitySaveFailed(): string {
    return this._t('Community interaction could not be saved.', 'Interaksi komunitas tidak dapat disimpan.', {
      ms: 'Interaksi komuniti tidak dapat disimpan.',
      fil: 'Hindi ma-save ang interaksyon sa komunidad.',
      hi: 'कम्युनिटी इंटरैक्शन सेव नहीं हो सका।',
      pt: 'Não foi possível salvar a interação da comunidade.',
      es: 'No se pudo guardar la interacción de la comunidad.',
      ko: '커뮤니티 활동을 저장할 수 없습니다.',
      ru: 'Не удалось сохранить действие в сообществе.',
    });
  }

  get chapterCommunitySubtitle(): string {
    return this._t('React, rate, and join the official discussion for this chapter.', 'Beri reaksi, nilai, dan ikuti diskusi resmi bab ini.', {
      ms: 'Beri reaksi, nilai dan sertai perbincangan rasmi bab ini.',
      fil: 'Mag-react, mag-rate, at sumali sa opisyal na talakayan ng kabanatang ito.',
      hi: 'इस चैप्टर पर प्रतिक्रिया दें, रेटिंग दें और आधिकारिक चर्चा में शामिल हों।',
      pt: 'Reaja, avalie e participe da discussão oficial deste capítulo.',
      es: 'Reacciona, califica y únete a la discusión oficial de este capítulo.',
      ko: '이 챕터에 반응하고 평가하고 공식 토론에 참여하세요.',
      ru: 'Реагируйте, оценивайте и участвуйте в официальном обсуждении главы.',
    });
  }

  get chapterRating(): string {
    return this._t('Chapter rating', 'Rating bab', {
      ms: 'Penilaian bab',
      fil: 'Rating ng kabanata',
      hi: 'चैप्टर रेटिंग',
      pt: 'Avaliação do capítulo',
      es: 'Calificación del capítulo',
      ko: '챕터 평점',
      ru: 'Оценка главы',
    });
  }

  get chapterRatingSaved(): string {
    return this._t('Rating saved.', 'Rating disimpan.', {
      ms: 'Penilaian disimpan.',
      fil: 'Na-save ang rating.',
      hi: 'रेटिंग सेव हो गई।',
      pt: 'Avaliação salva.',
      es: 'Calificación guardada.',
      ko: '평점을 저장했습니다.',
      ru: 'Оценка сохранена.',
    });
  }

  get chapterReactions(): string {
    return this._t('Reactions', 'Reaksi', {
      ms: 'Reaksi',
      fil: 'Mga reaksyon',
      hi: 'प्रतिक्रियाएं',
      pt: 'Reações',
      es: 'Reacciones',
      ko: '반응',
      ru: 'Реакции',
    });
  }

  get dataSaver(): string {
    return this._t('Data saver', 'Hemat data', {
      ms: 'Penjimat data',
      fil: 'Pantipid sa data',
      hi: 'डेटा सेवर',
      pt: 'Economia de dados',
      es: 'Ahorro de datos',
      ko: '데이터 절약',
      ru: 'Экономия трафика',
    });
  }

  get doublePage(): string {
    return this._t('Double page', 'Dua halaman', {
      ms: 'Dua halaman',
      fil: 'Dalawang pahina',
      hi: 'दो पेज',
      pt: 'Página dupla',
      es: 'Página doble',
      ko: '두 페이지',
      ru: 'Разворот',
    });
  }

  get fitHeight(): string {
    return this._t('Fit height', 'Sesuaikan tinggi', {
      ms: 'Muat ketinggian',
      fil: 'Ilapat sa taas',
      hi: 'ऊंचाई में फ़िट',
      pt: 'Ajustar à altura',
      es: 'Ajustar al alto',
      ko: '높이에 맞춤',
      ru: 'По высоте',
    });
  }

  get fitWidth(): string {
    return this._t('Fit width', 'Sesuaikan lebar', {
      ms: 'Muat lebar',
      fil: 'Ilapat sa lapad',
      hi: 'चौड़ाई में फ़िट',
      pt: 'Ajustar à largura',
      es: 'Ajustar al ancho',
      ko: '너비에 맞춤',
      ru: 'По ширине',
    });
  }

  get gray(): string {
    return this._t('Gray', 'Abu-abu', {
      ms: 'Kelabu',
      fil: 'Abo',
      hi: 'ग्रे',
      pt: 'Cinza',
      es: 'Gris',
      ko: '회색',
      ru: 'Серый',
    });
  }

  get imageFit(): string {
    return this._t('Image fit', 'Penyesuaian gambar', {
      ms: 'Muatan imej',
      fil: 'Pagkakasya ng larawan',
      hi: 'इमेज फ़िट',
      pt: 'Ajuste da imagem',
      es: 'Ajuste de imagen',
      ko: '이미지 맞춤',
      ru: 'Масштаб изображения',
    });
  }

  get imageQuality(): string {
    return this._t('Image quality', 'Kualitas gambar', {
      ms: 'Kualiti imej',
      fil: 'Kalidad ng larawan',
      hi: 'इमेज क्वालिटी',
      pt: 'Qualidade da imagem',
      es: 'Calidad de imagen',
      ko: '이미지 품질',
      ru: 'Качество изображений',
    });
  }

  get joinDiscussion(): string {
    return this._t('Join discussion', 'Ikut diskusi', {
      ms: 'Sertai perbincangan',
      fil: 'Sumali sa talakayan',
      hi: 'चर्चा में शामिल हों',
      pt: 'Participar da discussão',
      es: 'Unirse a la discusión',
      ko: '토론 참여',
      ru: 'Присоединиться к обсуждению',
    });
  }

  get leftToRight(): string {
    return this._t('Left to right', 'Kiri ke kanan', {
      ms: 'Kiri ke kanan',
      fil: 'Kaliwa pakanan',
      hi: 'बाएं से दाएं',
      pt: 'Da esquerda para a direita',
      es: 'De izquierda a derecha',
      ko: '왼쪽에서 오른쪽',
      ru: 'Слева направо',
    });
  }

  get noReaderPages(): string {
    return this._t('No pages are available for this chapter yet.', 'Belum ada halaman untuk bab ini.', {
      ms: 'Belum ada halaman untuk bab ini.',
      fil: 'Wala pang available na pahina para sa kabanatang ito.',
      hi: 'इस चैप्टर के लिए अभी कोई पेज उपलब्ध नहीं है।',
      pt: 'Ainda não há páginas disponíveis para este capítulo.',
      es: 'Aún no hay páginas disponibles para este capítulo.',
      ko: '이 챕터에는 아직 페이지가 없습니다.',
      ru: 'Для этой главы пока нет страниц.',
    });
  }

  get officialDiscussion(): string {
    return this._t('Official discussion', 'Diskusi resmi', {
      ms: 'Perbincangan rasmi',
      fil: 'Opisyal na talakayan',
      hi: 'आधिकारिक चर्चा',
      pt: 'Discussão oficial',
      es: 'Discusión oficial',
      ko: '공식 토론',
      ru: 'Официальное обсуждение',
    });
  }

  get openDiscussion(): string {
    return this._t('Open discussion', 'Buka diskusi', {
      ms: 'Buka perbincangan',
      fil: 'Buksan ang talakayan',
      hi: 'चर्चा खोलें',
      pt: 'Abrir discussão',
      es: 'Abrir discusión',
      ko: '토론 열기',
      ru: 'Открыть обсуждение',
    });
  }

  get originalQuality(): string {
    return this._t('Original quality', 'Kualitas asli', {
      ms: 'Kualiti asal',
      fil: 'Orihinal na kalidad',
      hi: 'ओरिजिनल क्वालिटी',
      pt: 'Qualidade original',
      es: 'Calidad original',
      ko: '원본 품질',
      ru: 'Исходное качество',
    });
  }

  get originalSize(): string {
    return this._t('Original size', 'Ukuran asli', {
      ms: 'Saiz asal',
      fil: 'Orihinal na laki',
      hi: 'ओरिजिनल साइज़',
      pt: 'Tamanho original',
      es: 'Tamaño original',
      ko: '원본 크기',
      ru: 'Исходный размер',
    });
  }

  get page(): string {
    return this._t('Page', 'Halaman', {
      ms: 'Halaman',
      fil: 'Pahina',
      hi: 'पेज',
      pt: 'Página',
      es: 'Página',
      ko: '페이지',
      ru: 'Страница',
    });
  }

  get preloadAggressive(): string {
    return this._t('Aggressive', 'Agresif', {
      ms: 'Agresif',
      fil: 'Agresibo',
      hi: 'आक्रामक',
      pt: 'Agressivo',
      es: 'Agresivo',
      ko: '적극적',
      ru: 'Агрессивный',
    });
  }

  get preloadBalanced(): string {
    return this._t('Balanced', 'Seimbang', {
      ms: 'Seimbang',
      fil: 'Balanse',
      hi: 'संतुलित',
      pt: 'Equilibrado',
      es: 'Equilibrado',
      ko: '균형',
      ru: 'Сбалансированный',
    });
  }

  get preloadLight(): string {
    return this._t('Light', 'Ringan', {
      ms: 'Ringan',
      fil: 'Magaan',
      hi: 'हल्का',
      pt: 'Leve',
      es: 'Ligero',
      ko: '가벼움',
      ru: 'Лёгкий',
    });
  }

  get preloadPages(): string {
    return this._t('Preload pages', 'Pramuat halaman', {
      ms: 'Pramuat halaman',
      fil: 'I-preload ang mga pahina',
      hi: 'पेज पहले से लोड करें',
      pt: 'Pré-carregar páginas',
      es: 'Precargar páginas',
      ko: '페이지 미리 불러오기',
      ru: 'Предзагрузка страниц',
    });
  }

  get reactionAmazing(): string {
    return this._t('Amazing', 'Keren', {
      ms: 'Hebat',
      fil: 'Kamangha-mangha',
      hi: 'शानदार',
      pt: 'Incrível',
      es: 'Increíble',
      ko: '최고예요',
      ru: 'Потрясающе',
    });
  }

  get reactionEmotional(): string {
    return this._t('Emotional', 'Mengharukan', {
      ms: 'Menyentuh hati',
      fil: 'Nakakaantig',
      hi: 'भावुक',
      pt: 'Emocionante',
      es: 'Emotivo',
      ko: '감동이에요',
      ru: 'Трогательно',
    });
  }

  get reactionFunny(): string {
    return this._t('Funny', 'Lucu', {
      ms: 'Lucu',
      fil: 'Nakakatawa',
      hi: 'मज़ेदार',
      pt: 'Engraçado',
      es: 'Divertido',
      ko: '웃겨요',
      ru: 'Смешно',
    });
  }

  get reactionLoved(): string {
    return this._t('Loved it', 'Suka banget', {
      ms: 'Suka sangat',
      fil: 'Gustung-gusto ko',
      hi: 'बहुत पसंद आया',
      pt: 'Amei',
      es: 'Me encantó',
      ko: '마음에 들어요',
      ru: 'Понравилось',
    });
  }

  get reactionShocking(): string {
    return this._t('Shocking', 'Mengejutkan', {
      ms: 'Mengejutkan',
      fil: 'Nakakagulat',
      hi: 'चौंकाने वाला',
      pt: 'Chocante',
      es: 'Impactante',
      ko: '충격이에요',
      ru: 'Шокирует',
    });
  }

  get readerLoadFailed(): string {
    return this._t('The manga reader could not be loaded.', 'Pembaca manga tidak dapat dimuat.', {
      ms: 'Pembaca manga tidak dapat dimuatkan.',
      fil: 'Hindi ma-load ang manga reader.',
      hi: 'मंगा रीडर लोड नहीं हो सका।',
      pt: 'Não foi possível carregar o leitor de mangá.',
      es: 'No se pudo cargar el lector de manga.',
      ko: '만화 리더를 불러올 수 없습니다.',
      ru: 'Не удалось загрузить читалку манги.',
    });
  }

  get readerMode(): string {
    return this._t('Reader mode', 'Mode baca', {
      ms: 'Mod bacaan',
      fil: 'Mode ng pagbasa',
      hi: 'रीडर मोड',
      pt: 'Modo de leitura',
      es: 'Modo de lectura',
      ko: '읽기 모드',
      ru: 'Режим чтения',
    });
  }

  get readerSettings(): string {
    return this._t('Reader settings', 'Pengaturan pembaca', {
      ms: 'Tetapan pembaca',
      fil: 'Mga setting ng reader',
      hi: 'रीडर सेटिंग्स',
      pt: 'Configurações do leitor',
      es: 'Ajustes del lector',
      ko: '리더 설정',
      ru: 'Настройки чтения',
    });
  }

  get readerSettingsSaveFailed(): string {
    return this._t('Reader settings could not be saved.', 'Pengaturan pembaca tidak dapat disimpan.', {
      ms: 'Tetapan pembaca tidak dapat disimpan.',
      fil: 'Hindi ma-save ang mga setting ng reader.',
      hi: 'रीडर सेटिंग्स सेव नहीं हो सकीं।',
      pt: 'Não foi possível salvar as configurações do leitor.',
      es: 'No se pudieron guardar los ajustes del lector.',
      ko: '리더 설정을 저장할 수 없습니다.',
      ru: 'Не удалось сохранить настройки чтения.',
    });
  }

  get readerSettingsSubtitle(): string {
    return this._t('Adjust reading mode, image quality, preloading, and display comfort.', 'Atur mode baca, kualitas gambar, pramuat, dan kenyamanan tampilan.', {
      ms: 'Laraskan mod bacaan, kualiti imej, pramuat dan keselesaan paparan.',
      fil: 'Ayusin ang mode ng pagbasa, kalidad ng larawan, preloading, at ginhawa ng display.',
      hi: 'रीडिंग मोड, इमेज क्वालिटी, प्रीलोडिंग और डिस्प्ले की सुविधा एडजस्ट करें।',
      pt: 'Ajuste o modo de leitura, a qualidade da imagem, o pré-carregamento e o conforto visual.',
      es: 'Ajusta el modo de lectura, la calidad de imagen, la precarga y la comodidad visual.',
      ko: '읽기 모드, 이미지 품질, 미리 불러오기, 화면 편의를 조정합니다.',
      ru: 'Настройте режим чтения, качество изображений, предзагрузку и комфорт отображения.',
    });
  }

  get readersThisWeek(): string {
    return this._t('Readers in 7 days', 'Pembaca dalam 7 hari', {
      ms: 'Pembaca dalam 7 hari',
      fil: 'Mga mambabasa sa loob ng 7 araw',
      hi: '7 दिनों में पाठक',
      pt: 'Leitores em 7 dias',
      es: 'Lectores en 7 días',
      ko: '7일간 독자',
      ru: 'Читатели за 7 дней',
    });
  }

  get readersToday(): string {
    return this._t('Readers today', 'Pembaca hari ini', {
      ms: 'Pembaca hari ini',
      fil: 'Mga mambabasa ngayon',
      hi: 'आज के पाठक',
      pt: 'Leitores hoje',
      es: 'Lectores hoy',
      ko: '오늘 독자',
      ru: 'Читатели сегодня',
    });
  }

  get rightToLeft(): string {
    return this._t('Right to left', 'Kanan ke kiri', {
      ms: 'Kanan ke kiri',
      fil: 'Kanan pakaliwa',
      hi: 'दाएं से बाएं',
      pt: 'Da direita para a esquerda',
      es: 'De derecha a izquierda',
      ko: '오른쪽에서 왼쪽',
      ru: 'Справа налево',
    });
  }

  get saveChapterRating(): string {
    return this._t('Save rating', 'Simpan rating', {
      ms: 'Simpan penilaian',
      fil: 'I-save ang rating',
      hi: 'रेटिंग सेव करें',
      pt: 'Salvar avaliação',
      es: 'Guardar calificación',
      ko: '평점 저장',
      ru: 'Сохранить оценку',
    });
  }

  get sepia(): string {
    return this._t('Sepia', 'Sepia', {
      ms: 'Sepia',
      fil: 'Sepia',
      hi: 'सीपिया',
      pt: 'Sépia',
      es: 'Sepia',
      ko: '세피아',
      ru: 'Сепия',
    });
  }

  get singlePage(): string {
    return this._t('Single page', 'Satu halaman', {
      ms: 'Satu halaman',
      fil: 'Isang pahina',
      hi: 'एक पेज',
      pt: 'Página única',
      es: 'Página única',
      ko: '한 페이지',
      ru: 'Одна страница',
    });
  }

  get tapReactionAgainToRemove(): string {
    return this._t('Tap the active reaction again to remove it.', 'Ketuk reaksi yang aktif sekali lagi untuk menghapusnya.', {
      ms: 'Ketik reaksi aktif sekali lagi untuk membuangnya.',
      fil: 'I-tap muli ang aktibong reaksyon para alisin ito.',
      hi: 'हटाने के लिए सक्रिय प्रतिक्रिया पर फिर से टैप करें।',
      pt: 'Toque novamente na reação ativa para removê-la.',
      es: 'Toca de nuevo la reacción activa para quitarla.',
      ko: '선택한 반응을 다시 탭하면 취소됩니다.',
      ru: 'Нажмите на активную реакцию ещё раз, чтобы убрать её.',
    });
  }

  get vertical(): string {
    return this._t('Vertical', 'Vertikal', {
      ms: 'Menegak',
      fil: 'Patayo',
      hi: 'वर्टिकल',
      pt: 'Vertical',
      es: 'Vertical',
      ko: '세로',
      ru: 'Вертикально',
    });
  }

  get yourChapterRating(): string {
    return this._t('Your rating', 'Rating kamu', {
      ms: 'Penilaian anda',
      fil: 'Iyong rating',
      hi: 'आपकी रेटिंग',
      pt: 'Sua avaliação',
      es: 'Tu calificación',
      ko: '내 평점',
      ru: 'Ваша оценка',
    });
  }

  get allLanguages(): string {
    return this._t('All languages', 'Semua bahasa', {
      ms: 'Semua bahasa',
      fil: 'Lahat ng wika',
      hi: 'सभी भाषाएं',
      pt: 'Todos os idiomas',
      es: 'Todos los idiomas',
      ko: '모든 언어',
      ru: 'Все языки',
    });
  }

  get browseManga(): string {
    return this._t('Browse KORVANE manga', 'Jelajahi manga KORVANE', {
      ms: 'Layari manga KORVANE',
      fil: 'Mag-browse ng manga sa KORVANE',
      hi: 'KORVANE मंगा ब्राउज़ करें',
      pt: 'Explorar mangás do KORVANE',
      es: 'Explorar manga de KORVANE',
      ko: 'KORVANE 만화 둘러보기',
      ru: 'Каталог манги KORVANE',
    });
  }

  get followingNotificationsDisabled(): string {
    return this._t('Following this manga, but new-chapter notifications are disabled.', 'Kamu mengikuti manga ini, tetapi notifikasi bab baru dinonaktifkan.', {
      ms: 'Anda mengikuti manga ini, tetapi pemberitahuan bab baharu dimatikan.',
      fil: 'Sinusundan mo ang manga na ito, pero naka-off ang mga notification ng bagong kabanata.',
      hi: 'आप यह मंगा फ़ॉलो कर रहे हैं, लेकिन नए चैप्टर की सूचनाएं बंद हैं।',
      pt: 'Seguindo este mangá, mas as notificações de novos capítulos estão desativadas.',
      es: 'Sigues este manga, pero las notificaciones de nuevos capítulos están desactivadas.',
      ko: '이 만화를 팔로우 중이지만 새 챕터 알림은 꺼져 있습니다.',
      ru: 'Вы подписаны на эту мангу, но уведомления о новых главах отключены.',
    });
  }

  get mangaCollections(): string {
    return this._t('Manga Collections', 'Koleksi Manga', {
      ms: 'Koleksi Manga',
      fil: 'Mga Koleksyon ng Manga',
      hi: 'मंगा कलेक्शन',
      pt: 'Coleções de Mangá',
      es: 'Colecciones de Manga',
      ko: '만화 컬렉션',
      ru: 'Коллекции манги',
    });
  }

  get mangaLibrary(): string {
    return this._t('Manga Library', 'Pustaka Manga', {
      ms: 'Pustaka Manga',
      fil: 'Library ng Manga',
      hi: 'मंगा लाइब्रेरी',
      pt: 'Biblioteca de Mangá',
      es: 'Biblioteca de Manga',
      ko: '만화 라이브러리',
      ru: 'Библиотека манги',
    });
  }

  get mangaReadingActivity(): string {
    return this._t('Reading activity', 'Aktivitas membaca', {
      ms: 'Aktiviti membaca',
      fil: 'Aktibidad sa pagbasa',
      hi: 'पढ़ने की गतिविधि',
      pt: 'Atividade de leitura',
      es: 'Actividad de lectura',
      ko: '독서 활동',
      ru: 'Активность чтения',
    });
  }

  get mangaUpdateCenter(): string {
    return this._t('Manga Updates', 'Update Manga', {
      ms: 'Kemas Kini Manga',
      fil: 'Mga Update ng Manga',
      hi: 'मंगा अपडेट',
      pt: 'Atualizações de Mangá',
      es: 'Novedades de Manga',
      ko: '만화 업데이트',
      ru: 'Обновления манги',
    });
  }

  get newChapterNotificationsOn(): string {
    return this._t('Update notifications on', 'Notifikasi update aktif', {
      ms: 'Pemberitahuan kemas kini dihidupkan',
      fil: 'Naka-on ang mga notification ng update',
      hi: 'अपडेट सूचनाएं चालू',
      pt: 'Notificações de atualização ativadas',
      es: 'Notificaciones de novedades activadas',
      ko: '업데이트 알림 켜짐',
      ru: 'Уведомления об обновлениях включены',
    });
  }

  get resetSearchFilters(): string {
    return this._t('Reset search & filters', 'Reset pencarian & filter', {
      ms: 'Set semula carian & penapis',
      fil: 'I-reset ang paghahanap at mga filter',
      hi: 'सर्च और फ़िल्टर रीसेट करें',
      pt: 'Redefinir busca e filtros',
      es: 'Restablecer búsqueda y filtros',
      ko: '검색 및 필터 초기화',
      ru: 'Сбросить поиск и фильтры',
    });
  }

  get adjustMangaSearchFilters(): string {
    return this._t('Try changing your search or filters to see other results.', 'Coba ubah pencarian atau filter untuk melihat hasil lain.', {
      ms: 'Cuba ubah carian atau penapis untuk melihat hasil lain.',
      fil: 'Subukang baguhin ang paghahanap o mga filter para makakita ng ibang resulta.',
      hi: 'दूसरे परिणाम देखने के लिए सर्च या फ़िल्टर बदलकर देखें।',
      pt: 'Tente mudar a busca ou os filtros para ver outros resultados.',
      es: 'Prueba a cambiar la búsqueda o los filtros para ver otros resultados.',
      ko: '다른 결과를 보려면 검색어나 필터를 바꿔 보세요.',
      ru: 'Измените запрос или фильтры, чтобы увидеть другие результаты.',
    });
  }

  get discoveryLoadFailed(): string {
    return this._t('Some discovery recommendations could not be loaded.', 'Sebagian rekomendasi penemuan tidak dapat dimuat.', {
      ms: 'Sebahagian cadangan penemuan tidak dapat dimuatkan.',
      fil: 'Hindi ma-load ang ilang rekomendasyon sa pagtuklas.',
      hi: 'कुछ खोज सुझाव लोड नहीं हो सके।',
      pt: 'Não foi possível carregar algumas recomendações de descoberta.',
      es: 'No se pudieron cargar algunas recomendaciones de descubrimiento.',
      ko: '일부 추천 항목을 불러올 수 없습니다.',
      ru: 'Не удалось загрузить часть рекомендаций.',
    });
  }

  get latestManga(): string {
    return this._t('Latest Manga', 'Manga Terbaru', {
      ms: 'Manga Terkini',
      fil: 'Pinakabagong Manga',
      hi: 'नवीनतम मंगा',
      pt: 'Mangás Recentes',
      es: 'Manga Reciente',
      ko: '최신 만화',
      ru: 'Новая манга',
    });
  }

  get latestMangaSubtitle(): string {
    return this._t('Recently updated manga titles', 'Judul manga yang baru diperbarui', {
      ms: 'Judul manga yang baru dikemas kini',
      fil: 'Mga manga na kamakailang na-update',
      hi: 'हाल ही में अपडेट हुए मंगा टाइटल',
      pt: 'Títulos de mangá atualizados recentemente',
      es: 'Títulos de manga actualizados recientemente',
      ko: '최근 업데이트된 만화',
      ru: 'Недавно обновлённые тайтлы манги',
    });
  }

  get mangaCatalogLoadFailed(): string {
    return this._t('Could not load the manga catalog', 'Gagal memuat katalog manga', {
      ms: 'Tidak dapat memuatkan katalog manga',
      fil: 'Hindi ma-load ang katalogo ng manga',
      hi: 'मंगा कैटलॉग लोड नहीं हो सका',
      pt: 'Não foi possível carregar o catálogo de mangá',
      es: 'No se pudo cargar el catálogo de manga',
      ko: '만화 카탈로그를 불러올 수 없습니다',
      ru: 'Не удалось загрузить каталог манги',
    });
  }

  get mangaCatalogLoadFailedMessage(): string {
    return this._t('Check your internet connection and try again.', 'Periksa koneksi internet kamu lalu coba lagi.', {
      ms: 'Semak sambungan internet anda dan cuba lagi.',
      fil: 'Suriin ang iyong koneksyon sa internet at subukang muli.',
      hi: 'अपना इंटरनेट कनेक्शन जांचें और फिर कोशिश करें।',
      pt: 'Verifique sua conexão com a internet e tente novamente.',
      es: 'Comprueba tu conexión a internet e inténtalo de nuevo.',
      ko: '인터넷 연결을 확인하고 다시 시도하세요.',
      ru: 'Проверьте подключение к интернету и повторите попытку.',
    });
  }

  get mangaCatalogSubtitle(): string {
    return this._t('Discover the latest, popular, and favorite manga in one catalog.', 'Temukan manga terbaru, populer, dan favorit dalam satu katalog.', {
      ms: 'Temui manga terkini, popular dan kegemaran dalam satu katalog.',
      fil: 'Tuklasin ang pinakabago, sikat, at paboritong manga sa iisang katalogo.',
      hi: 'नवीनतम, लोकप्रिय और पसंदीदा मंगा एक ही कैटलॉग में खोजें।',
      pt: 'Descubra mangás recentes, populares e favoritos em um só catálogo.',
      es: 'Descubre manga reciente, popular y favorito en un solo catálogo.',
      ko: '최신, 인기, 즐겨찾는 만화를 한 카탈로그에서 찾아보세요.',
      ru: 'Новинки, популярная и любимая манга в одном каталоге.',
    });
  }

  get mangaDiscovery(): string {
    return this._t('Discover your next read', 'Temukan bacaan berikutnya', {
      ms: 'Temui bacaan seterusnya',
      fil: 'Tuklasin ang susunod mong babasahin',
      hi: 'पढ़ने के लिए अगला मंगा खोजें',
      pt: 'Descubra sua próxima leitura',
      es: 'Descubre tu próxima lectura',
      ko: '다음에 읽을 작품을 찾아보세요',
      ru: 'Найдите, что почитать дальше',
    });
  }

  get mangaDiscoverySubtitle(): string {
    return this._t('Resume reading, see recent updates, popular manga, and explore genres.', 'Lanjutkan membaca, lihat update terbaru, manga populer, dan jelajahi genre.', {
      ms: 'Sambung membaca, lihat kemas kini terkini, manga popular dan terokai genre.',
      fil: 'Ituloy ang pagbasa, tingnan ang mga bagong update, sikat na manga, at tuklasin ang mga genre.',
      hi: 'पढ़ना जारी रखें, हाल के अपडेट और लोकप्रिय मंगा देखें, और जॉनर एक्सप्लोर करें।',
      pt: 'Continue lendo, veja atualizações recentes, mangás populares e explore gêneros.',
      es: 'Sigue leyendo, mira novedades recientes, manga popular y explora géneros.',
      ko: '이어 읽기, 최근 업데이트, 인기 만화를 보고 장르를 탐색하세요.',
      ru: 'Продолжайте чтение, смотрите обновления, популярную мангу и жанры.',
    });
  }

  get mangaFiltersLoadFailed(): string {
    return this._t('Manga filter options could not be loaded.', 'Opsi filter manga tidak dapat dimuat.', {
      ms: 'Pilihan penapis manga tidak dapat dimuatkan.',
      fil: 'Hindi ma-load ang mga opsyon sa filter ng manga.',
      hi: 'मंगा फ़िल्टर विकल्प लोड नहीं हो सके।',
      pt: 'Não foi possível carregar as opções de filtro de mangá.',
      es: 'No se pudieron cargar las opciones de filtro de manga.',
      ko: '만화 필터 옵션을 불러올 수 없습니다.',
      ru: 'Не удалось загрузить фильтры манги.',
    });
  }

  get mangaNewReleases(): string {
    return this._t('New manga releases', 'Rilis manga baru', {
      ms: 'Keluaran manga baharu',
      fil: 'Mga bagong labas na manga',
      hi: 'नए मंगा रिलीज़',
      pt: 'Novos lançamentos de mangá',
      es: 'Nuevos lanzamientos de manga',
      ko: '새로 나온 만화',
      ru: 'Новые релизы манги',
    });
  }

  get mangaNewReleasesSubtitle(): string {
    return this._t('Explore titles from the newest release years.', 'Jelajahi judul dari tahun rilis terbaru.', {
      ms: 'Terokai judul dari tahun keluaran terbaharu.',
      fil: 'Tuklasin ang mga pamagat mula sa pinakabagong taon ng paglabas.',
      hi: 'सबसे नए रिलीज़ वर्षों के टाइटल देखें।',
      pt: 'Explore títulos dos anos de lançamento mais recentes.',
      es: 'Explora títulos de los años de lanzamiento más recientes.',
      ko: '가장 최근 출시 연도의 작품을 살펴보세요.',
      ru: 'Тайтлы последних лет выпуска.',
    });
  }

  get noMangaMatches(): string {
    return this._t('No matching manga found.', 'Tidak ada manga yang cocok.', {
      ms: 'Tiada manga yang sepadan ditemui.',
      fil: 'Walang tugmang manga na nahanap.',
      hi: 'कोई मेल खाता मंगा नहीं मिला।',
      pt: 'Nenhum mangá correspondente encontrado.',
      es: 'No se encontró ningún manga coincidente.',
      ko: '일치하는 만화가 없습니다.',
      ru: 'Подходящая манга не найдена.',
    });
  }

  get noMangaYet(): string {
    return this._t('No manga to show yet.', 'Belum ada manga untuk ditampilkan.', {
      ms: 'Belum ada manga untuk dipaparkan.',
      fil: 'Wala pang manga na maipapakita.',
      hi: 'अभी दिखाने के लिए कोई मंगा नहीं है।',
      pt: 'Ainda não há mangás para mostrar.',
      es: 'Aún no hay manga para mostrar.',
      ko: '아직 표시할 만화가 없습니다.',
      ru: 'Пока нет манги для показа.',
    });
  }

  get popularManga(): string {
    return this._t('Popular manga', 'Manga populer', {
      ms: 'Manga popular',
      fil: 'Sikat na manga',
      hi: 'लोकप्रिय मंगा',
      pt: 'Mangás populares',
      es: 'Manga popular',
      ko: '인기 만화',
      ru: 'Популярная манга',
    });
  }

  get popularMangaSubtitle(): string {
    return this._t('Titles getting attention from KORVANE readers.', 'Judul yang sedang ramai dibaca pembaca KORVANE.', {
      ms: 'Judul yang mendapat perhatian pembaca KORVANE.',
      fil: 'Mga pamagat na pinapansin ng mga mambabasa ng KORVANE.',
      hi: 'KORVANE पाठकों का ध्यान खींच रहे टाइटल।',
      pt: 'Títulos que chamam a atenção dos leitores do KORVANE.',
      es: 'Títulos que atraen la atención de los lectores de KORVANE.',
      ko: 'KORVANE 독자들의 관심을 받는 작품입니다.',
      ru: 'Тайтлы, которые привлекают читателей KORVANE.',
    });
  }

  get adjustChapterFilters(): string {
    return this._t('Try changing the search, language, or chapter order.', 'Coba ubah pencarian, bahasa, atau urutan bab.', {
      ms: 'Cuba ubah carian, bahasa atau susunan bab.',
      fil: 'Subukang baguhin ang paghahanap, wika, o pagkakasunod ng kabanata.',
      hi: 'सर्च, भाषा या चैप्टर का क्रम बदलकर देखें।',
      pt: 'Tente mudar a busca, o idioma ou a ordem dos capítulos.',
      es: 'Prueba a cambiar la búsqueda, el idioma o el orden de capítulos.',
      ko: '검색어, 언어 또는 챕터 순서를 바꿔 보세요.',
      ru: 'Измените запрос, язык или порядок глав.',
    });
  }

  get chapterMarkedRead(): string {
    return this._t('Chapter marked as read and progress synced.', 'Bab ditandai sudah dibaca dan progres disinkronkan.', {
      ms: 'Bab ditanda sebagai dibaca dan kemajuan disegerakkan.',
      fil: 'Minarkahang nabasa ang kabanata at na-sync ang progreso.',
      hi: 'चैप्टर पढ़ा हुआ मार्क हुआ और प्रोग्रेस सिंक हो गई।',
      pt: 'Capítulo marcado como lido e progresso sincronizado.',
      es: 'Capítulo marcado como leído y progreso sincronizado.',
      ko: '챕터를 읽음으로 표시하고 진행 상황을 동기화했습니다.',
      ru: 'Глава отмечена как прочитанная, прогресс синхронизирован.',
    });
  }

  get chapterMarkReadFailed(): string {
    return this._t('Could not mark the chapter as read.', 'Gagal menandai bab sebagai sudah dibaca.', {
      ms: 'Tidak dapat menanda bab sebagai dibaca.',
      fil: 'Hindi mamarkahang nabasa ang kabanata.',
      hi: 'चैप्टर को पढ़ा हुआ मार्क नहीं किया जा सका।',
      pt: 'Não foi possível marcar o capítulo como lido.',
      es: 'No se pudo marcar el capítulo como leído.',
      ko: '챕터를 읽음으로 표시할 수 없습니다.',
      ru: 'Не удалось отметить главу как прочитанную.',
    });
  }

  get chapters(): string {
    return this._t('Volumes & Chapters', 'Volume & Bab', {
      ms: 'Jilid & Bab',
      fil: 'Mga Tomo at Kabanata',
      hi: 'वॉल्यूम और चैप्टर',
      pt: 'Volumes e Capítulos',
      es: 'Volúmenes y Capítulos',
      ko: '권 & 챕터',
      ru: 'Тома и главы',
    });
  }

  get chaptersLoadFailed(): string {
    return this._t('Could not load chapters', 'Gagal memuat bab', {
      ms: 'Tidak dapat memuatkan bab',
      fil: 'Hindi ma-load ang mga kabanata',
      hi: 'चैप्टर लोड नहीं हो सके',
      pt: 'Não foi possível carregar os capítulos',
      es: 'No se pudieron cargar los capítulos',
      ko: '챕터를 불러올 수 없습니다',
      ru: 'Не удалось загрузить главы',
    });
  }

  get chaptersLoadFailedMessage(): string {
    return this._t('Manga details are available, but the chapter list could not be loaded.', 'Detail manga tersedia, tetapi daftar bab tidak dapat dimuat.', {
      ms: 'Butiran manga tersedia, tetapi senarai bab tidak dapat dimuatkan.',
      fil: 'Available ang detalye ng manga, pero hindi ma-load ang listahan ng kabanata.',
      hi: 'मंगा की जानकारी उपलब्ध है, लेकिन चैप्टर सूची लोड नहीं हो सकी।',
      pt: 'Os detalhes do mangá estão disponíveis, mas não foi possível carregar a lista de capítulos.',
      es: 'Los detalles del manga están disponibles, pero no se pudo cargar la lista de capítulos.',
      ko: '만화 정보는 볼 수 있지만 챕터 목록을 불러올 수 없습니다.',
      ru: 'Сведения о манге доступны, но список глав загрузить не удалось.',
    });
  }

  get followSettings(): string {
    return this._t('Follow settings', 'Pengaturan ikuti', {
      ms: 'Tetapan ikutan',
      fil: 'Mga setting ng pagsubaybay',
      hi: 'फ़ॉलो सेटिंग्स',
      pt: 'Configurações de acompanhamento',
      es: 'Ajustes de seguimiento',
      ko: '팔로우 설정',
      ru: 'Настройки подписки',
    });
  }

  get followSettingsSubtitle(): string {
    return this._t('Manage follow and new-chapter notifications for your selected language.', 'Kelola status ikuti dan notifikasi bab baru untuk bahasa pilihanmu.', {
      ms: 'Urus ikutan dan pemberitahuan bab baharu untuk bahasa pilihan anda.',
      fil: 'Pamahalaan ang pagsubaybay at mga notification ng bagong kabanata para sa napili mong wika.',
      hi: 'अपनी चुनी हुई भाषा के लिए फ़ॉलो और नए चैप्टर की सूचनाएं मैनेज करें।',
      pt: 'Gerencie o acompanhamento e as notificações de novos capítulos no idioma escolhido.',
      es: 'Gestiona el seguimiento y las notificaciones de nuevos capítulos en el idioma elegido.',
      ko: '선택한 언어의 팔로우와 새 챕터 알림을 관리합니다.',
      ru: 'Управляйте подпиской и уведомлениями о новых главах на выбранном языке.',
    });
  }

  get followThisManga(): string {
    return this._t('Follow this manga', 'Ikuti manga ini', {
      ms: 'Ikuti manga ini',
      fil: 'Sundan ang manga na ito',
      hi: 'यह मंगा फ़ॉलो करें',
      pt: 'Seguir este mangá',
      es: 'Seguir este manga',
      ko: '이 만화 팔로우',
      ru: 'Подписаться на мангу',
    });
  }

  get followThisMangaSubtitle(): string {
    return this._t('Follow state is saved to your KORVANE account and syncs across devices.', 'Status ikuti disimpan ke akun KORVANE kamu dan tersinkron di semua perangkat.', {
      ms: 'Status ikutan disimpan dalam akaun KORVANE anda dan disegerakkan merentas peranti.',
      fil: 'Naka-save sa iyong KORVANE account ang pagsubaybay at naka-sync ito sa lahat ng device.',
      hi: 'फ़ॉलो स्थिति आपके KORVANE खाते में सेव होती है और सभी डिवाइस पर सिंक होती है।',
      pt: 'O acompanhamento fica salvo na sua conta KORVANE e sincroniza entre dispositivos.',
      es: 'El seguimiento se guarda en tu cuenta de KORVANE y se sincroniza entre dispositivos.',
      ko: '팔로우 상태는 KORVANE 계정에 저장되어 모든 기기에서 동기화됩니다.',
      ru: 'Подписка сохраняется в аккаунте KORVANE и синхронизируется между устройствами.',
    });
  }

  get libraryUpdated(): string {
    return this._t('Library updated.', 'Pustaka diperbarui.', {
      ms: 'Pustaka dikemas kini.',
      fil: 'Na-update ang library.',
      hi: 'लाइब्रेरी अपडेट हो गई।',
      pt: 'Biblioteca atualizada.',
      es: 'Biblioteca actualizada.',
      ko: '라이브러리를 업데이트했습니다.',
      ru: 'Библиотека обновлена.',
    });
  }

  get libraryUpdateFailed(): string {
    return this._t('The library could not be updated.', 'Pustaka tidak dapat diperbarui.', {
      ms: 'Pustaka tidak dapat dikemas kini.',
      fil: 'Hindi ma-update ang library.',
      hi: 'लाइब्रेरी अपडेट नहीं हो सकी।',
      pt: 'Não foi possível atualizar a biblioteca.',
      es: 'No se pudo actualizar la biblioteca.',
      ko: '라이브러리를 업데이트할 수 없습니다.',
      ru: 'Не удалось обновить библиотеку.',
    });
  }

  get mangaDetailLoadFailed(): string {
    return this._t('Could not load manga details', 'Gagal memuat detail manga', {
      ms: 'Tidak dapat memuatkan butiran manga',
      fil: 'Hindi ma-load ang detalye ng manga',
      hi: 'मंगा की जानकारी लोड नहीं हो सकी',
      pt: 'Não foi possível carregar os detalhes do mangá',
      es: 'No se pudieron cargar los detalles del manga',
      ko: '만화 정보를 불러올 수 없습니다',
      ru: 'Не удалось загрузить сведения о манге',
    });
  }

  get mangaReviews(): string {
    return this._t('Manga Reviews', 'Ulasan Manga', {
      ms: 'Ulasan Manga',
      fil: 'Mga Review ng Manga',
      hi: 'मंगा रिव्यू',
      pt: 'Resenhas de Mangá',
      es: 'Reseñas de Manga',
      ko: '만화 리뷰',
      ru: 'Отзывы о манге',
    });
  }

  get newChapterNotifications(): string {
    return this._t('New chapter notifications', 'Notifikasi bab baru', {
      ms: 'Pemberitahuan bab baharu',
      fil: 'Mga notification ng bagong kabanata',
      hi: 'नए चैप्टर की सूचनाएं',
      pt: 'Notificações de novos capítulos',
      es: 'Notificaciones de nuevos capítulos',
      ko: '새 챕터 알림',
      ru: 'Уведомления о новых главах',
    });
  }

  get newChapterNotificationsSubtitle(): string {
    return this._t('Notify you about updates in the selected language.', 'Beri tahu kamu tentang update dalam bahasa yang dipilih.', {
      ms: 'Maklumkan anda tentang kemas kini dalam bahasa yang dipilih.',
      fil: 'Abisuhan ka tungkol sa mga update sa napiling wika.',
      hi: 'चुनी हुई भाषा के अपडेट के बारे में आपको सूचित करें।',
      pt: 'Avisar você sobre atualizações no idioma selecionado.',
      es: 'Te avisa de las novedades en el idioma seleccionado.',
      ko: '선택한 언어의 업데이트를 알려 드립니다.',
      ru: 'Сообщать об обновлениях на выбранном языке.',
    });
  }

  get noChapterMatches(): string {
    return this._t('No matching chapters found.', 'Tidak ada bab yang cocok.', {
      ms: 'Tiada bab yang sepadan ditemui.',
      fil: 'Walang tugmang kabanata na nahanap.',
      hi: 'कोई मेल खाता चैप्टर नहीं मिला।',
      pt: 'Nenhum capítulo correspondente encontrado.',
      es: 'No se encontraron capítulos coincidentes.',
      ko: '일치하는 챕터가 없습니다.',
      ru: 'Подходящие главы не найдены.',
    });
  }

  get noChaptersYet(): string {
    return this._t('No volumes or chapters are available yet.', 'Belum ada volume atau bab yang tersedia.', {
      ms: 'Belum ada jilid atau bab yang tersedia.',
      fil: 'Wala pang available na tomo o kabanata.',
      hi: 'अभी कोई वॉल्यूम या चैप्टर उपलब्ध नहीं है।',
      pt: 'Ainda não há volumes ou capítulos disponíveis.',
      es: 'Aún no hay volúmenes ni capítulos disponibles.',
      ko: '아직 볼 수 있는 권이나 챕터가 없습니다.',
      ru: 'Тома и главы пока недоступны.',
    });
  }

  get notificationLanguage(): string {
    return this._t('Notification language', 'Bahasa notifikasi', {
      ms: 'Bahasa pemberitahuan',
      fil: 'Wika ng notification',
      hi: 'सूचना की भाषा',
      pt: 'Idioma das notificações',
      es: 'Idioma de las notificaciones',
      ko: '알림 언어',
      ru: 'Язык уведомлений',
    });
  }

  get notificationLanguageSubtitle(): string {
    return this._t('Only updates in this language are used for notifications and unread summaries.', 'Hanya update dalam bahasa ini yang dipakai untuk notifikasi dan ringkasan belum dibaca.', {
      ms: 'Hanya kemas kini dalam bahasa ini digunakan untuk pemberitahuan dan ringkasan belum dibaca.',
      fil: 'Ang mga update lang sa wikang ito ang ginagamit sa mga notification at buod ng hindi pa nababasa.',
      hi: 'सूचनाओं और बिना पढ़े अपडेट के सारांश में केवल इसी भाषा के अपडेट गिने जाते हैं।',
      pt: 'Só as atualizações neste idioma são usadas nas notificações e nos resumos de não lidos.',
      es: 'Solo las novedades en este idioma se usan para las notificaciones y los resúmenes de no leídos.',
      ko: '이 언어의 업데이트만 알림과 읽지 않음 요약에 사용됩니다.',
      ru: 'Для уведомлений и сводок непрочитанного учитываются только обновления на этом языке.',
    });
  }

  get notificationLanguageUnavailable(): string {
    return this._t('No readable language is available yet.', 'Belum ada bahasa yang bisa dibaca.', {
      ms: 'Belum ada bahasa bacaan yang tersedia.',
      fil: 'Wala pang available na wikang mababasa.',
      hi: 'अभी पढ़ने योग्य कोई भाषा उपलब्ध नहीं है।',
      pt: 'Ainda não há idioma disponível para leitura.',
      es: 'Aún no hay ningún idioma disponible para leer.',
      ko: '아직 읽을 수 있는 언어가 없습니다.',
      ru: 'Пока нет доступного языка для чтения.',
    });
  }

  get adjustLibrarySearch(): string {
    return this._t('Try changing your search or show all saved manga.', 'Coba ubah pencarian atau tampilkan semua manga tersimpan.', {
      ms: 'Cuba ubah carian atau paparkan semua manga yang disimpan.',
      fil: 'Subukang baguhin ang paghahanap o ipakita ang lahat ng naka-save na manga.',
      hi: 'सर्च बदलकर देखें या सभी सेव किए गए मंगा दिखाएं।',
      pt: 'Tente mudar a busca ou mostre todos os mangás salvos.',
      es: 'Prueba a cambiar la búsqueda o muestra todo el manga guardado.',
      ko: '검색어를 바꾸거나 저장한 만화를 모두 표시해 보세요.',
      ru: 'Измените запрос или покажите всю сохранённую мангу.',
    });
  }

  get chapterFinished(): string {
    return this._t('Chapter finished', 'Bab selesai', {
      ms: 'Bab selesai',
      fil: 'Tapos na ang kabanata',
      hi: 'चैप्टर पूरा हुआ',
      pt: 'Capítulo concluído',
      es: 'Capítulo terminado',
      ko: '챕터 완료',
      ru: 'Глава дочитана',
    });
  }

  get clearReadingHistoryMessage(): string {
    return this._t('Local reading history on this device will be cleared. Server-synced reading progress will not be deleted.', 'Riwayat baca lokal di perangkat ini akan dihapus. Progres baca yang tersinkron ke server tidak akan dihapus.', {
      ms: 'Sejarah bacaan setempat pada peranti ini akan dikosongkan. Kemajuan bacaan yang disegerakkan dengan pelayan tidak akan dipadam.',
      fil: 'Buburahin ang lokal na kasaysayan ng pagbasa sa device na ito. Hindi buburahin ang progreso ng pagbasa na naka-sync sa server.',
      hi: 'इस डिवाइस का लोकल रीडिंग इतिहास साफ़ हो जाएगा। सर्वर पर सिंक की गई रीडिंग प्रोग्रेस नहीं हटेगी।',
      pt: 'O histórico de leitura local deste dispositivo será apagado. O progresso sincronizado com o servidor não será excluído.',
      es: 'Se borrará el historial de lectura local de este dispositivo. El progreso sincronizado con el servidor no se eliminará.',
      ko: '이 기기의 로컬 읽기 기록이 삭제됩니다. 서버에 동기화된 읽기 진행 상황은 삭제되지 않습니다.',
      ru: 'Локальная история чтения на этом устройстве будет очищена. Прогресс, синхронизированный с сервером, не удалится.',
    });
  }

  get clearReadingHistoryTitle(): string {
    return this._t('Clear reading history?', 'Hapus riwayat baca?', {
      ms: 'Kosongkan sejarah bacaan?',
      fil: 'Burahin ang kasaysayan ng pagbasa?',
      hi: 'रीडिंग इतिहास साफ़ करें?',
      pt: 'Limpar histórico de leitura?',
      es: '¿Borrar el historial de lectura?',
      ko: '읽기 기록을 삭제할까요?',
      ru: 'Очистить историю чтения?',
    });
  }

  get historyCleared(): string {
    return this._t('Reading history cleared.', 'Riwayat baca dihapus.', {
      ms: 'Sejarah bacaan dikosongkan.',
      fil: 'Nabura na ang kasaysayan ng pagbasa.',
      hi: 'रीडिंग इतिहास साफ़ हो गया।',
      pt: 'Histórico de leitura apagado.',
      es: 'Historial de lectura borrado.',
      ko: '읽기 기록을 삭제했습니다.',
      ru: 'История чтения очищена.',
    });
  }

  get mangaLibraryEmptyMessage(): string {
    return this._t('Save manga from the catalog so it is easy to find and continue later.', 'Simpan manga dari katalog agar mudah ditemukan dan dilanjutkan nanti.', {
      ms: 'Simpan manga dari katalog supaya mudah dicari dan disambung kemudian.',
      fil: 'Mag-save ng manga mula sa katalogo para madali itong mahanap at maituloy mamaya.',
      hi: 'कैटलॉग से मंगा सेव करें ताकि बाद में आसानी से ढूंढकर आगे पढ़ सकें।',
      pt: 'Salve mangás do catálogo para encontrá-los e continuar depois com facilidade.',
      es: 'Guarda manga del catálogo para encontrarlo y continuar fácilmente después.',
      ko: '카탈로그에서 만화를 저장하면 나중에 쉽게 찾아 이어 읽을 수 있습니다.',
      ru: 'Сохраняйте мангу из каталога, чтобы легко найти её и продолжить позже.',
    });
  }

  get mangaLibraryLoadFailed(): string {
    return this._t('Could not load the manga library', 'Gagal memuat pustaka manga', {
      ms: 'Tidak dapat memuatkan pustaka manga',
      fil: 'Hindi ma-load ang library ng manga',
      hi: 'मंगा लाइब्रेरी लोड नहीं हो सकी',
      pt: 'Não foi possível carregar a biblioteca de mangá',
      es: 'No se pudo cargar la biblioteca de manga',
      ko: '만화 라이브러리를 불러올 수 없습니다',
      ru: 'Не удалось загрузить библиотеку манги',
    });
  }

  get noFollowedManga(): string {
    return this._t('You are not following any manga yet.', 'Kamu belum mengikuti manga apa pun.', {
      ms: 'Anda belum mengikuti sebarang manga.',
      fil: 'Wala ka pang sinusundang manga.',
      hi: 'आप अभी कोई मंगा फ़ॉलो नहीं कर रहे हैं।',
      pt: 'Você ainda não segue nenhum mangá.',
      es: 'Aún no sigues ningún manga.',
      ko: '아직 팔로우하는 만화가 없습니다.',
      ru: 'Вы пока не подписаны ни на одну мангу.',
    });
  }

  get noLibrarySearchResults(): string {
    return this._t('No manga in your library matched your search.', 'Tidak ada manga di pustakamu yang cocok dengan pencarian.', {
      ms: 'Tiada manga dalam pustaka anda yang sepadan dengan carian.',
      fil: 'Walang manga sa iyong library na tumugma sa paghahanap mo.',
      hi: 'आपकी लाइब्रेरी में कोई मंगा आपकी सर्च से मेल नहीं खाता।',
      pt: 'Nenhum mangá da sua biblioteca corresponde à busca.',
      es: 'Ningún manga de tu biblioteca coincide con la búsqueda.',
      ko: '라이브러리에 검색과 일치하는 만화가 없습니다.',
      ru: 'В вашей библиотеке нет манги по этому запросу.',
    });
  }

  get noMangaInProgress(): string {
    return this._t('No manga is currently in progress.', 'Tidak ada manga yang sedang dibaca.', {
      ms: 'Tiada manga yang sedang dibaca.',
      fil: 'Walang manga na kasalukuyang binabasa.',
      hi: 'अभी कोई मंगा पढ़ा नहीं जा रहा है।',
      pt: 'Nenhum mangá em andamento no momento.',
      es: 'No hay manga en curso ahora mismo.',
      ko: '현재 읽는 중인 만화가 없습니다.',
      ru: 'Сейчас нет манги в процессе чтения.',
    });
  }

  get noMangaLibrary(): string {
    return this._t('Your manga library is empty.', 'Pustaka manga kamu masih kosong.', {
      ms: 'Pustaka manga anda kosong.',
      fil: 'Walang laman ang iyong library ng manga.',
      hi: 'आपकी मंगा लाइब्रेरी खाली है।',
      pt: 'Sua biblioteca de mangá está vazia.',
      es: 'Tu biblioteca de manga está vacía.',
      ko: '만화 라이브러리가 비어 있습니다.',
      ru: 'Ваша библиотека манги пуста.',
    });
  }

  get notStarted(): string {
    return this._t('Not started', 'Belum dimulai', {
      ms: 'Belum dimulakan',
      fil: 'Hindi pa nasisimulan',
      hi: 'शुरू नहीं किया',
      pt: 'Não iniciado',
      es: 'Sin empezar',
      ko: '시작 전',
      ru: 'Не начато',
    });
  }

  get recentReadingEmpty(): string {
    return this._t('No reading history on this device yet.', 'Belum ada riwayat baca di perangkat ini.', {
      ms: 'Belum ada sejarah bacaan pada peranti ini.',
      fil: 'Wala pang kasaysayan ng pagbasa sa device na ito.',
      hi: 'इस डिवाइस पर अभी कोई रीडिंग इतिहास नहीं है।',
      pt: 'Ainda não há histórico de leitura neste dispositivo.',
      es: 'Aún no hay historial de lectura en este dispositivo.',
      ko: '이 기기에 아직 읽기 기록이 없습니다.',
      ru: 'На этом устройстве пока нет истории чтения.',
    });
  }

  get recentReadingEmptyMessage(): string {
    return this._t('Start reading a manga and your recent activity will appear here.', 'Mulai baca manga dan aktivitas terbarumu akan muncul di sini.', {
      ms: 'Mula membaca manga dan aktiviti terkini anda akan dipaparkan di sini.',
      fil: 'Magsimulang magbasa ng manga at lalabas dito ang iyong kamakailang aktibidad.',
      hi: 'कोई मंगा पढ़ना शुरू करें, आपकी हाल की गतिविधि यहां दिखेगी।',
      pt: 'Comece a ler um mangá e sua atividade recente aparecerá aqui.',
      es: 'Empieza a leer un manga y tu actividad reciente aparecerá aquí.',
      ko: '만화를 읽기 시작하면 최근 활동이 여기에 표시됩니다.',
      ru: 'Начните читать мангу, и здесь появится ваша недавняя активность.',
    });
  }

  get allUpdates(): string {
    return this._t('All updates', 'Semua update', {
      ms: 'Semua kemas kini',
      fil: 'Lahat ng update',
      hi: 'सभी अपडेट',
      pt: 'Todas as atualizações',
      es: 'Todas las novedades',
      ko: '모든 업데이트',
      ru: 'Все обновления',
    });
  }

  get mangaUpdateCanonicalSubtitle(): string {
    return this._t('Chapter updates from KORVANE canonical Manga state, synced across devices without N+1 requests.', 'Update bab dari status Manga kanonis KORVANE, tersinkron di semua perangkat tanpa permintaan N+1.', {
      ms: 'Kemas kini bab daripada status Manga kanonik KORVANE, disegerakkan merentas peranti tanpa permintaan N+1.',
      fil: 'Mga update ng kabanata mula sa canonical na Manga state ng KORVANE, naka-sync sa lahat ng device nang walang N+1 na request.',
      hi: 'KORVANE की कैनोनिकल मंगा स्थिति से चैप्टर अपडेट, बिना N+1 अनुरोधों के सभी डिवाइस पर सिंक।',
      pt: 'Atualizações de capítulos do estado canônico de Mangá do KORVANE, sincronizadas entre dispositivos sem requisições N+1.',
      es: 'Novedades de capítulos del estado canónico de Manga de KORVANE, sincronizadas entre dispositivos sin solicitudes N+1.',
      ko: 'KORVANE 정식 만화 상태의 챕터 업데이트로, N+1 요청 없이 모든 기기에서 동기화됩니다.',
      ru: 'Обновления глав из канонического состояния манги KORVANE синхронизируются между устройствами без N+1 запросов.',
    });
  }

  get mangaUpdatesLoadFailed(): string {
    return this._t('Could not load manga updates', 'Gagal memuat update manga', {
      ms: 'Tidak dapat memuatkan kemas kini manga',
      fil: 'Hindi ma-load ang mga update ng manga',
      hi: 'मंगा अपडेट लोड नहीं हो सके',
      pt: 'Não foi possível carregar as atualizações de mangá',
      es: 'No se pudieron cargar las novedades de manga',
      ko: '만화 업데이트를 불러올 수 없습니다',
      ru: 'Не удалось загрузить обновления манги',
    });
  }

  get mangaUpdatesMarkedRead(): string {
    return this._t('All manga updates were marked as read.', 'Semua update manga ditandai sudah dibaca.', {
      ms: 'Semua kemas kini manga telah ditanda sebagai dibaca.',
      fil: 'Minarkahang nabasa ang lahat ng update ng manga.',
      hi: 'सभी मंगा अपडेट पढ़े हुए मार्क कर दिए गए।',
      pt: 'Todas as atualizações de mangá foram marcadas como lidas.',
      es: 'Todas las novedades de manga se marcaron como leídas.',
      ko: '모든 만화 업데이트를 읽음으로 표시했습니다.',
      ru: 'Все обновления манги отмечены как прочитанные.',
    });
  }

  get markMangaUpdatesRead(): string {
    return this._t('Mark all manga updates read', 'Tandai semua update manga sudah dibaca', {
      ms: 'Tanda semua kemas kini manga sebagai dibaca',
      fil: 'Markahang nabasa ang lahat ng update ng manga',
      hi: 'सभी मंगा अपडेट पढ़े हुए मार्क करें',
      pt: 'Marcar todas as atualizações de mangá como lidas',
      es: 'Marcar todas las novedades de manga como leídas',
      ko: '모든 만화 업데이트 읽음 표시',
      ru: 'Отметить все обновления манги прочитанными',
    });
  }

  get noMangaUpdateNotifications(): string {
    return this._t('No manga updates yet', 'Belum ada update manga', {
      ms: 'Belum ada kemas kini manga',
      fil: 'Wala pang update ng manga',
      hi: 'अभी कोई मंगा अपडेट नहीं',
      pt: 'Ainda não há atualizações de mangá',
      es: 'Aún no hay novedades de manga',
      ko: '아직 만화 업데이트가 없습니다',
      ru: 'Обновлений манги пока нет',
    });
  }

  get noMangaUpdateNotificationsMessage(): string {
    return this._t('Updates from manga you follow will appear here.', 'Update dari manga yang kamu ikuti akan muncul di sini.', {
      ms: 'Kemas kini daripada manga yang anda ikuti akan dipaparkan di sini.',
      fil: 'Lalabas dito ang mga update mula sa mga manga na sinusundan mo.',
      hi: 'आपके फ़ॉलो किए गए मंगा के अपडेट यहां दिखेंगे।',
      pt: 'As atualizações dos mangás que você segue aparecerão aqui.',
      es: 'Las novedades del manga que sigues aparecerán aquí.',
      ko: '팔로우한 만화의 업데이트가 여기에 표시됩니다.',
      ru: 'Здесь появятся обновления манги, на которую вы подписаны.',
    });
  }

  get noUnreadMangaUpdates(): string {
    return this._t('You are all caught up', 'Semua sudah kamu baca', {
      ms: 'Anda sudah membaca semuanya',
      fil: 'Nabasa mo na ang lahat',
      hi: 'आप सब कुछ पढ़ चुके हैं',
      pt: 'Você está em dia',
      es: 'Estás al día',
      ko: '모두 확인했습니다',
      ru: 'Вы всё прочитали',
    });
  }

  get noUnreadMangaUpdatesMessage(): string {
    return this._t('There are no unread manga updates right now.', 'Saat ini tidak ada update manga yang belum dibaca.', {
      ms: 'Tiada kemas kini manga yang belum dibaca buat masa ini.',
      fil: 'Walang hindi pa nababasang update ng manga sa ngayon.',
      hi: 'अभी कोई बिना पढ़ा मंगा अपडेट नहीं है।',
      pt: 'Não há atualizações de mangá não lidas no momento.',
      es: 'No hay novedades de manga sin leer en este momento.',
      ko: '지금은 읽지 않은 만화 업데이트가 없습니다.',
      ru: 'Сейчас нет непрочитанных обновлений манги.',
    });
  }

  get preferredFollowLanguage(): string {
    return this._t('Follow language', 'Bahasa ikuti', {
      ms: 'Bahasa ikutan',
      fil: 'Wika ng pagsubaybay',
      hi: 'फ़ॉलो की भाषा',
      pt: 'Idioma acompanhado',
      es: 'Idioma de seguimiento',
      ko: '팔로우 언어',
      ru: 'Язык подписки',
    });
  }

  get dailyPagesGoal(): string {
    return this._t('Daily page target', 'Target halaman harian', {
      ms: 'Sasaran halaman harian',
      fil: 'Target na pahina bawat araw',
      hi: 'रोज़ाना पेज लक्ष्य',
      pt: 'Meta diária de páginas',
      es: 'Meta diaria de páginas',
      ko: '일일 페이지 목표',
      ru: 'Цель: страниц в день',
    });
  }

  get dailyPagesGoalHint(): string {
    return this._t('1–1000 pages', '1–1000 halaman', {
      ms: '1–1000 halaman',
      fil: '1–1000 pahina',
      hi: '1–1000 पेज',
      pt: '1–1000 páginas',
      es: '1–1000 páginas',
      ko: '1–1000페이지',
      ru: '1–1000 страниц',
    });
  }

  get editReadingGoals(): string {
    return this._t('Edit reading goals', 'Ubah target baca', {
      ms: 'Edit sasaran bacaan',
      fil: 'I-edit ang mga layunin sa pagbasa',
      hi: 'रीडिंग लक्ष्य बदलें',
      pt: 'Editar metas de leitura',
      es: 'Editar metas de lectura',
      ko: '독서 목표 편집',
      ru: 'Изменить цели чтения',
    });
  }

  get enableReadingGoals(): string {
    return this._t('Enable goals', 'Aktifkan target', {
      ms: 'Dayakan sasaran',
      fil: 'I-enable ang mga layunin',
      hi: 'लक्ष्य चालू करें',
      pt: 'Ativar metas',
      es: 'Activar metas',
      ko: '목표 사용',
      ru: 'Включить цели',
    });
  }

  get enableReadingGoalsSubtitle(): string {
    return this._t('Track daily and weekly reading goal progress.', 'Pantau progres target baca harian dan mingguan.', {
      ms: 'Jejaki kemajuan sasaran bacaan harian dan mingguan.',
      fil: 'Subaybayan ang progreso ng araw-araw at lingguhang layunin sa pagbasa.',
      hi: 'रोज़ाना और साप्ताहिक रीडिंग लक्ष्य की प्रगति ट्रैक करें।',
      pt: 'Acompanhe o progresso das metas diárias e semanais de leitura.',
      es: 'Sigue el progreso de tus metas diarias y semanales de lectura.',
      ko: '일일 및 주간 독서 목표 진행 상황을 확인합니다.',
      ru: 'Отслеживайте прогресс ежедневных и еженедельных целей чтения.',
    });
  }

  get mangaReadingActivityLoadFailed(): string {
    return this._t('Could not load reading activity', 'Gagal memuat aktivitas membaca', {
      ms: 'Tidak dapat memuatkan aktiviti membaca',
      fil: 'Hindi ma-load ang aktibidad sa pagbasa',
      hi: 'पढ़ने की गतिविधि लोड नहीं हो सकी',
      pt: 'Não foi possível carregar a atividade de leitura',
      es: 'No se pudo cargar la actividad de lectura',
      ko: '독서 활동을 불러올 수 없습니다',
      ru: 'Не удалось загрузить активность чтения',
    });
  }

  get mangaReadingActivityLoadFailedMessage(): string {
    return this._t('Check your internet connection and try again. Your reader progress remains safe on your account.', 'Periksa koneksi internet kamu lalu coba lagi. Progres bacamu tetap aman di akunmu.', {
      ms: 'Semak sambungan internet anda dan cuba lagi. Kemajuan bacaan anda kekal selamat dalam akaun anda.',
      fil: 'Suriin ang iyong koneksyon sa internet at subukang muli. Ligtas pa rin sa iyong account ang progreso mo sa pagbasa.',
      hi: 'अपना इंटरनेट कनेक्शन जांचें और फिर कोशिश करें। आपकी रीडिंग प्रोग्रेस आपके खाते में सुरक्षित है।',
      pt: 'Verifique sua conexão com a internet e tente novamente. Seu progresso de leitura continua seguro na sua conta.',
      es: 'Comprueba tu conexión a internet e inténtalo de nuevo. Tu progreso de lectura sigue seguro en tu cuenta.',
      ko: '인터넷 연결을 확인하고 다시 시도하세요. 읽기 진행 상황은 계정에 안전하게 보관됩니다.',
      ru: 'Проверьте подключение к интернету и повторите попытку. Ваш прогресс чтения сохранён в аккаунте.',
    });
  }

  get noSyncedReadingHistory(): string {
    return this._t('No synced reading history yet.', 'Belum ada riwayat baca yang tersinkron.', {
      ms: 'Belum ada sejarah bacaan yang disegerakkan.',
      fil: 'Wala pang naka-sync na kasaysayan ng pagbasa.',
      hi: 'अभी कोई सिंक किया गया रीडिंग इतिहास नहीं है।',
      pt: 'Ainda não há histórico de leitura sincronizado.',
      es: 'Aún no hay historial de lectura sincronizado.',
      ko: '아직 동기화된 읽기 기록이 없습니다.',
      ru: 'Синхронизированной истории чтения пока нет.',
    });
  }

  get noSyncedReadingHistorySubtitle(): string {
    return this._t('Open a manga and start reading. Your progress will appear here.', 'Buka manga dan mulai membaca. Progresmu akan muncul di sini.', {
      ms: 'Buka manga dan mula membaca. Kemajuan anda akan dipaparkan di sini.',
      fil: 'Magbukas ng manga at magsimulang magbasa. Lalabas dito ang iyong progreso.',
      hi: 'कोई मंगा खोलें और पढ़ना शुरू करें। आपकी प्रोग्रेस यहां दिखेगी।',
      pt: 'Abra um mangá e comece a ler. Seu progresso aparecerá aqui.',
      es: 'Abre un manga y empieza a leer. Tu progreso aparecerá aquí.',
      ko: '만화를 열고 읽기 시작하세요. 진행 상황이 여기에 표시됩니다.',
      ru: 'Откройте мангу и начните читать. Здесь появится ваш прогресс.',
    });
  }

  get readingGoalsSaved(): string {
    return this._t('Reading goals updated.', 'Target baca diperbarui.', {
      ms: 'Sasaran bacaan dikemas kini.',
      fil: 'Na-update ang mga layunin sa pagbasa.',
      hi: 'रीडिंग लक्ष्य अपडेट हो गए।',
      pt: 'Metas de leitura atualizadas.',
      es: 'Metas de lectura actualizadas.',
      ko: '독서 목표를 업데이트했습니다.',
      ru: 'Цели чтения обновлены.',
    });
  }

  get readingGoalsSaveFailed(): string {
    return this._t('Could not save reading goals.', 'Gagal menyimpan target baca.', {
      ms: 'Tidak dapat menyimpan sasaran bacaan.',
      fil: 'Hindi ma-save ang mga layunin sa pagbasa.',
      hi: 'रीडिंग लक्ष्य सेव नहीं हो सके।',
      pt: 'Não foi possível salvar as metas de leitura.',
      es: 'No se pudieron guardar las metas de lectura.',
      ko: '독서 목표를 저장할 수 없습니다.',
      ru: 'Не удалось сохранить цели чтения.',
    });
  }

  get syncedReadingHistory(): string {
    return this._t('Synced reading history', 'Riwayat baca tersinkron', {
      ms: 'Sejarah bacaan yang disegerakkan',
      fil: 'Naka-sync na kasaysayan ng pagbasa',
      hi: 'सिंक किया गया रीडिंग इतिहास',
      pt: 'Histórico de leitura sincronizado',
      es: 'Historial de lectura sincronizado',
      ko: '동기화된 읽기 기록',
      ru: 'Синхронизированная история чтения',
    });
  }

  get syncedReadingHistorySubtitle(): string {
    return this._t('This history comes from server progress and can be resumed on another device.', 'Riwayat ini berasal dari progres di server dan bisa dilanjutkan di perangkat lain.', {
      ms: 'Sejarah ini datang daripada kemajuan di pelayan dan boleh disambung pada peranti lain.',
      fil: 'Galing sa progreso sa server ang kasaysayang ito at maitutuloy sa ibang device.',
      hi: 'यह इतिहास सर्वर की प्रोग्रेस से आता है और इसे दूसरे डिवाइस पर जारी रखा जा सकता है।',
      pt: 'Este histórico vem do progresso no servidor e pode ser retomado em outro dispositivo.',
      es: 'Este historial procede del progreso en el servidor y se puede retomar en otro dispositivo.',
      ko: '이 기록은 서버의 진행 상황에서 가져오며 다른 기기에서 이어 읽을 수 있습니다.',
      ru: 'Эта история берётся из прогресса на сервере, и чтение можно продолжить на другом устройстве.',
    });
  }

  get weeklyChaptersGoal(): string {
    return this._t('Weekly chapter target', 'Target bab mingguan', {
      ms: 'Sasaran bab mingguan',
      fil: 'Target na kabanata bawat linggo',
      hi: 'साप्ताहिक चैप्टर लक्ष्य',
      pt: 'Meta semanal de capítulos',
      es: 'Meta semanal de capítulos',
      ko: '주간 챕터 목표',
      ru: 'Цель: глав в неделю',
    });
  }

  get weeklyChaptersGoalHint(): string {
    return this._t('1–100 chapters', '1–100 bab', {
      ms: '1–100 bab',
      fil: '1–100 kabanata',
      hi: '1–100 चैप्टर',
      pt: '1–100 capítulos',
      es: '1–100 capítulos',
      ko: '1–100챕터',
      ru: '1–100 глав',
    });
  }

  get chapter(): string {
    return this._t('Chapter', 'Bab', {
      ms: 'Bab',
      fil: 'Kabanata',
      hi: 'चैप्टर',
      pt: 'Capítulo',
      es: 'Capítulo',
      ko: '챕터',
      ru: 'Глава',
    });
  }

  get mangaDetailLoadFailedMessage(): string {
    return this._t('Check your internet connection and try again.', 'Periksa koneksi internet kamu lalu coba lagi.', {
      ms: 'Semak sambungan internet anda dan cuba lagi.',
      fil: 'Suriin ang iyong koneksyon sa internet at subukang muli.',
      hi: 'अपना इंटरनेट कनेक्शन जांचें और फिर कोशिश करें।',
      pt: 'Verifique sua conexão com a internet e tente novamente.',
      es: 'Comprueba tu conexión a internet e inténtalo de nuevo.',
      ko: '인터넷 연결을 확인하고 다시 시도하세요.',
      ru: 'Проверьте подключение к интернету и повторите попытку.',
    });
  }

  get nextChapter(): string {
    return this._t('Next', 'Berikutnya', {
      ms: 'Seterusnya',
      fil: 'Susunod',
      hi: 'अगला',
      pt: 'Próximo',
      es: 'Siguiente',
      ko: '다음',
      ru: 'Далее',
    });
  }

  get previousChapter(): string {
    return this._t('Previous', 'Sebelumnya', {
      ms: 'Sebelumnya',
      fil: 'Nakaraan',
      hi: 'पिछला',
      pt: 'Anterior',
      es: 'Anterior',
      ko: '이전',
      ru: 'Назад',
    });
  }

  get readingDirection(): string {
    return this._t('Reading direction', 'Arah baca', {
      ms: 'Arah bacaan',
      fil: 'Direksyon ng pagbasa',
      hi: 'पढ़ने की दिशा',
      pt: 'Direção de leitura',
      es: 'Dirección de lectura',
      ko: '읽기 방향',
      ru: 'Направление чтения',
    });
  }
}
