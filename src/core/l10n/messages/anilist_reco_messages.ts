import { MessageBase, type OtherTexts } from '../message_base';

/** English, Indonesian and the seven other held texts of one recommendation reason. */
type Texts = readonly [en: string, id: string, other: OtherTexts];

// A Map, not an object literal, so that a service kind such as "constructor" can never hit an
// inherited property.
const REASONS: ReadonlyMap<string, (value: string) => Texts> = new Map<string, (value: string) => Texts>([
  [
    'genre',
    (value) => [
      `Because you like ${value}`,
      `Karena kamu suka ${value}`,
      {
        ms: `Kerana anda suka ${value}`,
        fil: `Dahil gusto mo ang ${value}`,
        hi: `क्योंकि आपको ${value} पसंद है`,
        pt: `Porque você curte ${value}`,
        es: `Porque te gusta ${value}`,
        ko: `${value}을(를) 좋아해서`,
        ru: `Потому что вам нравится ${value}`,
      },
    ],
  ],
  [
    'theme',
    (value) => [
      `Similar theme: ${value}`,
      `Tema serupa: ${value}`,
      {
        ms: `Tema serupa: ${value}`,
        fil: `Kahawig na tema: ${value}`,
        hi: `मिलती-जुलती थीम: ${value}`,
        pt: `Tema parecido: ${value}`,
        es: `Tema similar: ${value}`,
        ko: `비슷한 테마: ${value}`,
        ru: `Похожая тема: ${value}`,
      },
    ],
  ],
  [
    'studio',
    (value) => [
      `Similar studio: ${value}`,
      `Studio serupa: ${value}`,
      {
        ms: `Studio serupa: ${value}`,
        fil: `Kahawig na studio: ${value}`,
        hi: `मिलता-जुलता स्टूडियो: ${value}`,
        pt: `Estúdio parecido: ${value}`,
        es: `Estudio similar: ${value}`,
        ko: `비슷한 스튜디오: ${value}`,
        ru: `Похожая студия: ${value}`,
      },
    ],
  ],
  [
    'type',
    (value) => [
      `Similar format: ${value}`,
      `Format serupa: ${value}`,
      {
        ms: `Format serupa: ${value}`,
        fil: `Kahawig na format: ${value}`,
        hi: `मिलता-जुलता फ़ॉर्मेट: ${value}`,
        pt: `Formato parecido: ${value}`,
        es: `Formato similar: ${value}`,
        ko: `비슷한 형식: ${value}`,
        ru: `Похожий формат: ${value}`,
      },
    ],
  ],
]);

/** Any other kind, or an empty value. */
const POPULAR: Texts = [
  'Popular on KORVANE',
  'Populer di KORVANE',
  {
    ms: 'Popular di KORVANE',
    fil: 'Sikat sa KORVANE',
    hi: 'KORVANE पर लोकप्रिय',
    pt: 'Popular no KORVANE',
    es: 'Popular en KORVANE',
    ko: 'KORVANE 인기작',
    ru: 'Популярно в KORVANE',
  },
];

/** AniList connection card and anime recommendation messages. */
export class AnilistRecoMessages extends MessageBase {
  // AniList connection card: connection.

  get connectAniList(): string {
    return this._t('Connect AniList', 'Hubungkan AniList', {
      ms: 'Sambungkan AniList',
      fil: 'Ikonekta ang AniList',
      hi: 'AniList कनेक्ट करें',
      pt: 'Conectar AniList',
      es: 'Conectar AniList',
      ko: 'AniList 연결',
      ru: 'Подключить AniList',
    });
  }

  get anilistIntegrationSubtitle(): string {
    return this._t('Connect your AniList account for anime list and watch-progress sync.', 'Hubungkan akun AniList Anda untuk sinkronisasi daftar anime dan progres tontonan.', {
      ms: 'Sambungkan akaun AniList anda untuk penyegerakan senarai anime dan kemajuan tontonan.',
      fil: 'Ikonekta ang iyong AniList account para i-sync ang listahan ng anime at progreso ng panonood.',
      hi: 'एनिमे सूची और देखने की प्रगति सिंक करने के लिए अपना AniList अकाउंट जोड़ें।',
      pt: 'Conecte sua conta do AniList para sincronizar a lista de animes e o progresso.',
      es: 'Conecta tu cuenta de AniList para sincronizar tu lista de anime y tu progreso.',
      ko: 'AniList 계정을 연결해 애니 목록과 시청 진행 상황을 동기화하세요.',
      ru: 'Подключите аккаунт AniList, чтобы синхронизировать список аниме и прогресс просмотра.',
    });
  }

  get anilistTokenSecurityNote(): string {
    return this._t('AniList authorization is handled by the KORVANE server. The app never receives or stores your AniList access token.', 'Otorisasi AniList ditangani oleh server KORVANE. Aplikasi tidak pernah menerima atau menyimpan token akses AniList Anda.', {
      ms: 'Kebenaran AniList dikendalikan oleh pelayan KORVANE. Aplikasi tidak pernah menerima atau menyimpan token akses AniList anda.',
      fil: 'Ang server ng KORVANE ang humahawak sa awtorisasyon ng AniList. Hindi kailanman tumatanggap o nag-iimbak ang app ng iyong AniList access token.',
      hi: 'AniList ऑथराइज़ेशन KORVANE सर्वर संभालता है। ऐप आपका AniList एक्सेस टोकन न कभी पाता है, न सहेजता है।',
      pt: 'A autorização do AniList é feita pelo servidor do KORVANE. O app nunca recebe nem armazena seu token de acesso do AniList.',
      es: 'La autorización de AniList la gestiona el servidor de KORVANE. La app nunca recibe ni guarda tu token de acceso de AniList.',
      ko: 'AniList 인증은 KORVANE 서버에서 처리합니다. 앱은 AniList 액세스 토큰을 받거나 저장하지 않습니다.',
      ru: 'Авторизацию AniList выполняет сервер KORVANE. Приложение никогда не получает и не хранит ваш токен доступа AniList.',
    });
  }

  get anilistAwaitingAuthorization(): string {
    return this._t('Waiting for AniList authorization in your browser…', 'Menunggu otorisasi AniList di browser Anda…', {
      ms: 'Menunggu kebenaran AniList dalam pelayar anda…',
      fil: 'Hinihintay ang awtorisasyon ng AniList sa iyong browser…',
      hi: 'आपके ब्राउज़र में AniList ऑथराइज़ेशन का इंतज़ार है…',
      pt: 'Aguardando a autorização do AniList no navegador…',
      es: 'Esperando la autorización de AniList en tu navegador…',
      ko: '브라우저에서 AniList 인증을 기다리는 중…',
      ru: 'Ожидаем авторизацию AniList в браузере…',
    });
  }

  get anilistOpenProfile(): string {
    return this._t('Open AniList profile', 'Buka profil AniList', {
      ms: 'Buka profil AniList',
      fil: 'Buksan ang profile sa AniList',
      hi: 'AniList प्रोफ़ाइल खोलें',
      pt: 'Abrir perfil do AniList',
      es: 'Abrir perfil de AniList',
      ko: 'AniList 프로필 열기',
      ru: 'Открыть профиль AniList',
    });
  }

  get anilistOpenLibrary(): string {
    return this._t('Open My AniList library', 'Buka pustaka AniList Saya', {
      ms: 'Buka pustaka AniList Saya',
      fil: 'Buksan ang library ng Aking AniList',
      hi: 'मेरी AniList लाइब्रेरी खोलें',
      pt: 'Abrir a biblioteca Meu AniList',
      es: 'Abrir la biblioteca Mi AniList',
      ko: '내 AniList 라이브러리 열기',
      ru: 'Открыть библиотеку «Мой AniList»',
    });
  }

  get anilistDisconnectTitle(): string {
    return this._t('Disconnect AniList?', 'Putuskan AniList?', {
      ms: 'Putuskan sambungan AniList?',
      fil: 'Idiskonekta ang AniList?',
      hi: 'AniList डिस्कनेक्ट करें?',
      pt: 'Desconectar o AniList?',
      es: '¿Desconectar AniList?',
      ko: 'AniList 연결을 해제할까요?',
      ru: 'Отключить AniList?',
    });
  }

  get anilistDisconnectMessage(): string {
    return this._t('KORVANE will remove the server-side AniList connection and pending sync queue. Your AniList account and lists will not be deleted.', 'KORVANE akan menghapus koneksi AniList di server dan antrean sinkronisasi yang tertunda. Akun dan daftar AniList Anda tidak akan dihapus.', {
      ms: 'KORVANE akan mengalih keluar sambungan AniList di pelayan dan baris gilir penyegerakan yang belum selesai. Akaun dan senarai AniList anda tidak akan dipadam.',
      fil: 'Aalisin ng KORVANE ang koneksyon sa AniList sa server at ang nakabinbing pila ng sync. Hindi mabubura ang iyong AniList account at mga listahan.',
      hi: 'KORVANE सर्वर पर मौजूद AniList कनेक्शन और बाकी सिंक कतार हटा देगा। आपका AniList अकाउंट और सूचियाँ नहीं मिटेंगी।',
      pt: 'O KORVANE vai remover a conexão com o AniList no servidor e a fila de sincronização pendente. Sua conta e suas listas do AniList não serão excluídas.',
      es: 'KORVANE eliminará la conexión con AniList en el servidor y la cola de sincronización pendiente. Tu cuenta y tus listas de AniList no se borrarán.',
      ko: 'KORVANE 서버의 AniList 연결과 대기 중인 동기화 대기열이 삭제됩니다. AniList 계정과 목록은 삭제되지 않습니다.',
      ru: 'KORVANE удалит подключение AniList на сервере и ожидающую очередь синхронизации. Ваш аккаунт и списки AniList не будут удалены.',
    });
  }

  // AniList connection card: sync settings.

  get anilistAutoSyncTitle(): string {
    return this._t('Automatic watch sync', 'Sinkronisasi tontonan otomatis', {
      ms: 'Penyegerakan tontonan automatik',
      fil: 'Awtomatikong pag-sync ng panonood',
      hi: 'देखे गए एपिसोड का ऑटो सिंक',
      pt: 'Sincronização automática de episódios',
      es: 'Sincronización automática de episodios',
      ko: '시청 기록 자동 동기화',
      ru: 'Автосинхронизация просмотра',
    });
  }

  get anilistAutoSyncSubtitle(): string {
    return this._t('Completed episodes are queued on the KORVANE server and pushed to AniList in the background. Playback seconds stay private to KORVANE.', 'Episode yang selesai diantrekan di server KORVANE dan dikirim ke AniList di latar belakang. Detik pemutaran tetap privat di KORVANE.', {
      ms: 'Episod yang selesai dibariskan di pelayan KORVANE dan dihantar ke AniList di latar belakang. Saat main balik kekal peribadi dalam KORVANE.',
      fil: 'Ipinipila sa server ng KORVANE ang mga natapos na episode at ipinapadala sa AniList sa background. Nananatiling pribado sa KORVANE ang mga segundo ng playback.',
      hi: 'पूरे हुए एपिसोड KORVANE सर्वर पर कतार में रखे जाते हैं और बैकग्राउंड में AniList पर भेजे जाते हैं। प्लेबैक के सेकंड KORVANE तक ही निजी रहते हैं।',
      pt: 'Episódios concluídos entram na fila do servidor do KORVANE e são enviados ao AniList em segundo plano. Os segundos de reprodução ficam privados no KORVANE.',
      es: 'Los episodios completados se ponen en cola en el servidor de KORVANE y se envían a AniList en segundo plano. Los segundos de reproducción quedan privados en KORVANE.',
      ko: '완료한 에피소드는 KORVANE 서버 대기열에 올라가 백그라운드에서 AniList로 전송됩니다. 재생 위치(초)는 KORVANE에만 비공개로 남습니다.',
      ru: 'Просмотренные эпизоды ставятся в очередь на сервере KORVANE и отправляются в AniList в фоне. Секунды воспроизведения остаются только в KORVANE.',
    });
  }

  get anilistSyncDirectionTitle(): string {
    return this._t('Sync direction', 'Arah sinkronisasi', {
      ms: 'Arah penyegerakan',
      fil: 'Direksyon ng pag-sync',
      hi: 'सिंक की दिशा',
      pt: 'Direção da sincronização',
      es: 'Dirección de sincronización',
      ko: '동기화 방향',
      ru: 'Направление синхронизации',
    });
  }

  get anilistSyncDirectionBidirectional(): string {
    return this._t('Two-way', 'Dua arah', {
      ms: 'Dua hala',
      fil: 'Dalawang direksyon',
      hi: 'दोतरफ़ा',
      pt: 'Bidirecional',
      es: 'Bidireccional',
      ko: '양방향',
      ru: 'В обе стороны',
    });
  }

  get anilistSyncDirectionPull(): string {
    return this._t('AniList → KORVANE', 'AniList → KORVANE', {
      ms: 'AniList → KORVANE',
      fil: 'AniList → KORVANE',
      hi: 'AniList → KORVANE',
      pt: 'AniList → KORVANE',
      es: 'AniList → KORVANE',
      ko: 'AniList → KORVANE',
      ru: 'AniList → KORVANE',
    });
  }

  get anilistSyncDirectionPush(): string {
    return this._t('KORVANE → AniList', 'KORVANE → AniList', {
      ms: 'KORVANE → AniList',
      fil: 'KORVANE → AniList',
      hi: 'KORVANE → AniList',
      pt: 'KORVANE → AniList',
      es: 'KORVANE → AniList',
      ko: 'KORVANE → AniList',
      ru: 'KORVANE → AniList',
    });
  }

  get anilistSyncDirectionNote(): string {
    return this._t('Two-way sync keeps the higher watch progress and never decreases either side. Library-status import can be controlled separately.', 'Sinkronisasi dua arah menyimpan progres tontonan yang lebih tinggi dan tidak pernah menurunkan salah satu sisi. Impor status pustaka dapat diatur terpisah.', {
      ms: 'Penyegerakan dua hala mengekalkan kemajuan tontonan yang lebih tinggi dan tidak pernah mengurangkan mana-mana pihak. Import status pustaka boleh dikawal secara berasingan.',
      fil: 'Pinananatili ng pag-sync sa dalawang direksyon ang mas mataas na progreso ng panonood at hindi kailanman binabawasan ang alinmang panig. Maaaring kontrolin nang hiwalay ang pag-import ng status ng library.',
      hi: 'दोतरफ़ा सिंक देखने की ज़्यादा प्रगति रखता है और किसी भी तरफ़ उसे कम नहीं करता। लाइब्रेरी स्थिति का आयात अलग से नियंत्रित किया जा सकता है।',
      pt: 'A sincronização bidirecional mantém o maior progresso e nunca reduz nenhum dos lados. A importação do status da biblioteca pode ser controlada separadamente.',
      es: 'La sincronización bidireccional conserva el mayor progreso y nunca lo reduce en ningún lado. La importación del estado de la biblioteca se controla por separado.',
      ko: '양방향 동기화는 더 높은 시청 진행도를 유지하며 어느 쪽도 줄이지 않습니다. 라이브러리 상태 가져오기는 따로 설정할 수 있습니다.',
      ru: 'Двусторонняя синхронизация сохраняет больший прогресс и никогда не уменьшает его ни с одной стороны. Импорт статусов библиотеки настраивается отдельно.',
    });
  }

  get anilistPullOnlyStatus(): string {
    return this._t('Pull-only mode: local playback will not be pushed to AniList.', 'Mode tarik saja: pemutaran lokal tidak akan dikirim ke AniList.', {
      ms: 'Mod tarik sahaja: main balik setempat tidak akan dihantar ke AniList.',
      fil: 'Mode na pagkuha lang: hindi ipapadala sa AniList ang lokal na playback.',
      hi: 'सिर्फ़ पुल मोड: लोकल प्लेबैक AniList पर नहीं भेजा जाएगा।',
      pt: 'Modo só receber: a reprodução local não será enviada ao AniList.',
      es: 'Modo solo recibir: la reproducción local no se enviará a AniList.',
      ko: '가져오기 전용 모드: 로컬 재생 기록은 AniList로 전송되지 않습니다.',
      ru: 'Только загрузка: локальные просмотры не будут отправляться в AniList.',
    });
  }

  get anilistLibraryStatusSyncTitle(): string {
    return this._t('Sync library status', 'Sinkronkan status pustaka', {
      ms: 'Segerakkan status pustaka',
      fil: 'I-sync ang status ng library',
      hi: 'लाइब्रेरी स्थिति सिंक करें',
      pt: 'Sincronizar status da biblioteca',
      es: 'Sincronizar estado de la biblioteca',
      ko: '라이브러리 상태 동기화',
      ru: 'Синхронизировать статусы библиотеки',
    });
  }

  get anilistLibraryStatusSyncSubtitle(): string {
    return this._t('Import AniList CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED, and REPEATING states into KORVANE\'s local AniList library state.', 'Impor status AniList CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED, dan REPEATING ke status pustaka AniList lokal KORVANE.', {
      ms: 'Import keadaan AniList CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED dan REPEATING ke dalam keadaan pustaka AniList setempat KORVANE.',
      fil: 'I-import ang mga status ng AniList na CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED, at REPEATING sa lokal na estado ng AniList library ng KORVANE.',
      hi: 'AniList की CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED और REPEATING स्थितियाँ KORVANE की लोकल AniList लाइब्रेरी स्थिति में आयात करें।',
      pt: 'Importe os estados CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED e REPEATING do AniList para o estado local da biblioteca AniList do KORVANE.',
      es: 'Importa los estados CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED y REPEATING de AniList al estado local de la biblioteca de AniList en KORVANE.',
      ko: 'AniList의 CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED, REPEATING 상태를 KORVANE의 로컬 AniList 라이브러리 상태로 가져옵니다.',
      ru: 'Импортировать статусы AniList CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED и REPEATING в локальную библиотеку AniList в KORVANE.',
    });
  }

  // AniList connection card: library status and import results.

  get anilistLibraryStatusTitle(): string {
    return this._t('AniList library status', 'Status pustaka AniList', {
      ms: 'Status pustaka AniList',
      fil: 'Status ng AniList library',
      hi: 'AniList लाइब्रेरी स्थिति',
      pt: 'Status da biblioteca AniList',
      es: 'Estado de la biblioteca de AniList',
      ko: 'AniList 라이브러리 상태',
      ru: 'Статусы библиотеки AniList',
    });
  }

  /** Hindi, Korean and Russian place the number after the words. */
  anilistLibraryStatusTotal(count: number): string {
    return this._t(`${count} mapped anime in the local status mirror`, `${count} anime terpetakan di cermin status lokal`, {
      ms: `${count} anime dipadankan dalam cermin status setempat`,
      fil: `${count} naka-map na anime sa lokal na kopya ng status`,
      hi: `लोकल स्टेटस मिरर में मैप किए गए एनिमे: ${count}`,
      pt: `${count} animes mapeados no espelho de status local`,
      es: `${count} animes vinculados en el espejo de estados local`,
      ko: `로컬 상태 미러에 연결된 애니 ${count}개`,
      ru: `Сопоставлено аниме в локальной копии статусов: ${count}`,
    });
  }

  /** Korean and Russian place the number after the words. */
  anilistStatusSynced(count: number): string {
    return this._t(`${count} library statuses synchronized`, `${count} status pustaka disinkronkan`, {
      ms: `${count} status pustaka disegerakkan`,
      fil: `${count} status ng library ang na-sync`,
      hi: `${count} लाइब्रेरी स्थितियाँ सिंक हुईं`,
      pt: `${count} status da biblioteca sincronizados`,
      es: `${count} estados de la biblioteca sincronizados`,
      ko: `동기화된 라이브러리 상태 ${count}개`,
      ru: `Синхронизировано статусов библиотеки: ${count}`,
    });
  }

  /** The card passes a medium date. */
  anilistLastSynced(date: string): string {
    return this._t(`Last synced: ${date}`, `Terakhir disinkronkan: ${date}`, {
      ms: `Kali terakhir disegerakkan: ${date}`,
      fil: `Huling na-sync: ${date}`,
      hi: `आखिरी सिंक: ${date}`,
      pt: `Última sincronização: ${date}`,
      es: `Última sincronización: ${date}`,
      ko: `마지막 동기화: ${date}`,
      ru: `Последняя синхронизация: ${date}`,
    });
  }

  /** The card passes a medium date. */
  anilistLastImported(date: string): string {
    return this._t(`Last AniList import: ${date}`, `Impor AniList terakhir: ${date}`, {
      ms: `Import AniList terakhir: ${date}`,
      fil: `Huling pag-import mula sa AniList: ${date}`,
      hi: `आखिरी AniList आयात: ${date}`,
      pt: `Última importação do AniList: ${date}`,
      es: `Última importación de AniList: ${date}`,
      ko: `마지막 AniList 가져오기: ${date}`,
      ru: `Последний импорт AniList: ${date}`,
    });
  }

  /** The card passes the medium date of the import in the current locale. */
  anilistInitialImportCompleted(date: string): string {
    return this._t(`Initial AniList library import completed: ${date}`, `Impor awal pustaka AniList selesai: ${date}`, {
      ms: `Import awal pustaka AniList selesai: ${date}`,
      fil: `Natapos ang unang pag-import ng AniList library: ${date}`,
      hi: `AniList लाइब्रेरी का पहला आयात पूरा हुआ: ${date}`,
      pt: `Importação inicial da biblioteca AniList concluída: ${date}`,
      es: `Importación inicial de la biblioteca de AniList completada: ${date}`,
      ko: `AniList 라이브러리 첫 가져오기 완료: ${date}`,
      ru: `Первичный импорт библиотеки AniList завершён: ${date}`,
    });
  }

  /** Russian puts each number after its word. */
  anilistPullSummary(checkedCount: number, importedCount: number, queuedBackCount: number, unmatchedCount: number): string {
    return this._t(
      `AniList import: ${checkedCount} checked · ${importedCount} imported · ${queuedBackCount} queued back · ${unmatchedCount} unmatched`,
      `Impor AniList: ${checkedCount} diperiksa · ${importedCount} diimpor · ${queuedBackCount} diantrekan balik · ${unmatchedCount} tidak cocok`,
      {
        ms: `Import AniList: ${checkedCount} disemak · ${importedCount} diimport · ${queuedBackCount} dibaris gilir semula · ${unmatchedCount} tidak sepadan`,
        fil: `Pag-import mula sa AniList: ${checkedCount} nasuri · ${importedCount} na-import · ${queuedBackCount} ibinalik sa pila · ${unmatchedCount} walang katugma`,
        hi: `AniList आयात: ${checkedCount} जाँचे गए · ${importedCount} आयात हुए · ${queuedBackCount} वापस कतार में · ${unmatchedCount} मेल नहीं खाए`,
        pt: `Importação do AniList: ${checkedCount} verificados · ${importedCount} importados · ${queuedBackCount} devolvidos à fila · ${unmatchedCount} sem correspondência`,
        es: `Importación de AniList: ${checkedCount} revisados · ${importedCount} importados · ${queuedBackCount} devueltos a la cola · ${unmatchedCount} sin coincidencia`,
        ko: `AniList 가져오기: ${checkedCount}개 확인 · ${importedCount}개 가져옴 · ${queuedBackCount}개 다시 대기 · ${unmatchedCount}개 미일치`,
        ru: `Импорт AniList: проверено ${checkedCount} · импортировано ${importedCount} · в обратной очереди ${queuedBackCount} · не сопоставлено ${unmatchedCount}`,
      },
    );
  }

  // Anime catalogue page: recommendations for you.

  get animeForYouSubtitle(): string {
    return this._t('Recommendations shaped by your watch history, reactions, and followed anime.', 'Rekomendasi berdasarkan riwayat tontonan, reaksi, dan anime yang Anda ikuti.', {
      ms: 'Cadangan berdasarkan sejarah tontonan, reaksi dan anime yang anda ikuti.',
      fil: 'Mga rekomendasyong batay sa iyong kasaysayan ng panonood, mga reaksyon, at mga sinusundang anime.',
      hi: 'आपके देखने के इतिहास, प्रतिक्रियाओं और फ़ॉलो किए गए एनिमे पर आधारित सुझाव।',
      pt: 'Recomendações baseadas no seu histórico, nas suas reações e nos animes que você segue.',
      es: 'Recomendaciones basadas en tu historial, tus reacciones y los animes que sigues.',
      ko: '시청 기록, 반응, 팔로우한 애니를 바탕으로 한 추천입니다.',
      ru: 'Рекомендации на основе истории просмотра, реакций и отслеживаемых аниме.',
    });
  }

  /**
   * Why a title is recommended. The kind is trimmed and lower-cased, the value trimmed; an unknown
   * kind or an empty value reads "Popular on KORVANE".
   */
  animeRecommendationReason(kind: string, value: string): string {
    const detail = value.trim();
    const reason = REASONS.get(kind.trim().toLowerCase());
    return this._t(...(reason && detail !== '' ? reason(detail) : POPULAR));
  }
}
