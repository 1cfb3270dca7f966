import { MessageBase, type OtherTexts } from '../message_base';

/** English, Indonesian and the seven other held texts of one listening-profile text. */
type Texts = readonly [en: string, id: string, other: OtherTexts];

interface ProfileTexts {
  readonly type: Texts;
  readonly description: Texts;
}

// A Map, not an object literal, so that a service code such as "constructor" can never hit an
// inherited property.
const PROFILES: ReadonlyMap<string, ProfileTexts> = new Map<string, ProfileTexts>([
  [
    'starting',
    {
      type: [
        'Starting out',
        'Mulai terbentuk',
        {
          ms: 'Baru bermula',
          fil: 'Nagsisimula pa lang',
          hi: 'शुरुआती दौर',
          pt: 'Começando',
          es: 'Empezando',
          ko: '시작 단계',
          ru: 'Начало пути',
        },
      ],
      description: [
        'Keep listening so your music behavior profile can become more accurate.',
        'Terus dengarkan agar profil perilaku musik Anda makin akurat.',
        {
          ms: 'Teruskan mendengar supaya profil tingkah laku muzik anda menjadi lebih tepat.',
          fil: 'Patuloy na makinig para mas maging tumpak ang profile ng iyong gawi sa musika.',
          hi: 'सुनते रहें, ताकि आपकी संगीत आदतों की प्रोफ़ाइल और सटीक हो सके।',
          pt: 'Continue ouvindo para que seu perfil de comportamento musical fique mais preciso.',
          es: 'Sigue escuchando para que tu perfil de comportamiento musical sea más preciso.',
          ko: '계속 들으면 음악 감상 프로필이 더 정확해집니다.',
          ru: 'Продолжайте слушать, чтобы ваш музыкальный профиль стал точнее.',
        },
      ],
    },
  ],
  [
    'explorer',
    {
      type: [
        'Explorer',
        'Penjelajah',
        {
          ms: 'Penjelajah',
          fil: 'Manunuklas',
          hi: 'खोजी',
          pt: 'Explorador',
          es: 'Explorador',
          ko: '탐험가',
          ru: 'Исследователь',
        },
      ],
      description: [
        'You frequently explore a broad mix of tracks and artists.',
        'Anda sering menjelajahi beragam lagu dan artis.',
        {
          ms: 'Anda kerap meneroka pelbagai jenis lagu dan artis.',
          fil: "Madalas kang tumuklas ng iba't ibang track at artist.",
          hi: 'आप अक्सर तरह-तरह के ट्रैक और कलाकार खोजते हैं।',
          pt: 'Você explora com frequência uma grande variedade de faixas e artistas.',
          es: 'Sueles explorar una amplia variedad de canciones y artistas.',
          ko: '다양한 곡과 아티스트를 자주 찾아 듣습니다.',
          ru: 'Вы часто открываете для себя самые разные треки и исполнителей.',
        },
      ],
    },
  ],
  [
    'loyalist',
    {
      type: [
        'Loyalist',
        'Loyalis',
        {
          ms: 'Setia',
          fil: 'Tapat',
          hi: 'वफ़ादार',
          pt: 'Fiel',
          es: 'Fiel',
          ko: '한결파',
          ru: 'Верный слушатель',
        },
      ],
      description: [
        'You tend to return to the same favorite tracks or artists.',
        'Anda cenderung kembali ke lagu atau artis favorit yang sama.',
        {
          ms: 'Anda cenderung kembali kepada lagu atau artis kegemaran yang sama.',
          fil: 'Madalas kang bumalik sa parehong paboritong track o artist.',
          hi: 'आप अक्सर उन्हीं पसंदीदा ट्रैक या कलाकारों पर लौटते हैं।',
          pt: 'Você costuma voltar às mesmas faixas ou artistas favoritos.',
          es: 'Sueles volver a las mismas canciones o artistas favoritos.',
          ko: '좋아하는 곡이나 아티스트를 반복해서 듣는 편입니다.',
          ru: 'Вы часто возвращаетесь к одним и тем же любимым трекам или исполнителям.',
        },
      ],
    },
  ],
  [
    'completionist',
    {
      type: [
        'Completionist',
        'Completionist',
        {
          ms: 'Pendengar tuntas',
          fil: 'Kumpletista',
          hi: 'पूरा सुनने वाले',
          pt: 'Completista',
          es: 'Completista',
          ko: '완주파',
          ru: 'Дослушивающий',
        },
      ],
      description: [
        'You often finish tracks and rarely skip them.',
        'Anda sering mendengarkan lagu sampai selesai dan jarang melewatinya.',
        {
          ms: 'Anda sering mendengar lagu hingga habis dan jarang melangkaunya.',
          fil: 'Madalas mong tinatapos ang mga track at bihira mong nilalaktawan ang mga ito.',
          hi: 'आप अक्सर ट्रैक पूरे सुनते हैं और कम ही स्किप करते हैं।',
          pt: 'Você costuma ouvir as faixas até o fim e raramente as pula.',
          es: 'Sueles escuchar las canciones completas y rara vez las saltas.',
          ko: '곡을 끝까지 듣는 편이며 거의 건너뛰지 않습니다.',
          ru: 'Вы часто дослушиваете треки до конца и редко их пропускаете.',
        },
      ],
    },
  ],
]);

/** Any other profile code, the empty one included. */
const BALANCED: ProfileTexts = {
  type: [
    'Balanced',
    'Seimbang',
    {
      ms: 'Seimbang',
      fil: 'Balanse',
      hi: 'संतुलित',
      pt: 'Equilibrado',
      es: 'Equilibrado',
      ko: '균형형',
      ru: 'Сбалансированный',
    },
  ],
  description: [
    'Your listening is fairly balanced across exploration, replay, and track completion.',
    'Kebiasaan mendengarkan Anda cukup seimbang antara eksplorasi, putar ulang, dan menyelesaikan lagu.',
    {
      ms: 'Pendengaran anda agak seimbang antara penerokaan, main semula dan menghabiskan lagu.',
      fil: 'Medyo balanse ang iyong pakikinig sa pagtuklas, pag-uulit, at pagtatapos ng track.',
      hi: 'आपका सुनना नई खोज, दोबारा सुनने और ट्रैक पूरे करने के बीच काफ़ी संतुलित है।',
      pt: 'Sua audição é bem equilibrada entre exploração, repetição e conclusão de faixas.',
      es: 'Tu escucha está bastante equilibrada entre explorar, repetir y terminar canciones.',
      ko: '새 음악 탐색, 반복 재생, 끝까지 듣기가 고르게 균형을 이룹니다.',
      ru: 'Ваше прослушивание довольно сбалансировано между поиском нового, повторами и дослушиванием.',
    },
  ],
};

/** Exact, case-sensitive match; anything else is the balanced profile. */
function profileTexts(profile: string): ProfileTexts {
  return PROFILES.get(profile) ?? BALANCED;
}

/** Music listening-history summary and music insights messages. */
export class MusicInsightsMessages extends MessageBase {
  /** Indonesian puts the number inside the words. */
  musicInsightsPeriodTitle(days: number): string {
    return this._format('musicInsightsPeriodTitle', { days });
  }

  /** No singular form: 1 gives "1 days". */
  musicInsightsDaysValue(days: number): string {
    return this._count('musicInsightsDaysValue', days, { days });
  }

  /** The page passes an already formatted duration. */
  musicInsightsAveragePlay(duration: string): string {
    return this._format('musicInsightsAveragePlay', { duration });
  }

  musicInsightsPlayCount(plays: number): string {
    return this._format('musicInsightsPlayCount', { plays });
  }

  /** The page passes an already formatted listening time. */
  musicInsightsArtistMeta(tracks: number, listeningTime: string): string {
    return this._count('musicInsightsArtistMeta', tracks, { tracks, listeningTime });
  }

  /** Exactly two decimals in every language (1.5 gives 1.50), always ending in "×". */
  musicInsightsReplayFactor(factor: number): string {
    const value = factor.toFixed(2);
    return this._format('musicInsightsReplayFactor', { value });
  }

  /** "starting", "explorer", "loyalist" or "completionist", exactly; any other code is balanced. */
  musicInsightsProfileType(profile: string): string {
    return this._t(...profileTexts(profile).type);
  }

  musicInsightsProfileDescription(profile: string): string {
    return this._t(...profileTexts(profile).description);
  }
}
