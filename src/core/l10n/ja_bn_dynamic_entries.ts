/** The pattern entries of the Japanese and Bengali copy, in list order (most fixed characters first). */
export interface JaBnDynamicEntryData {
  /** The stored pattern over the whole English text; every value is a lazy group. */
  readonly pattern: string;
  /** The i-th name binds the i-th capture group. */
  readonly names: readonly string[];
  /**
   * Japanese template, in which {{name}} marks where a captured value goes. Placeholders are
   * filled by name, so they may stand in another order than in the English: entry 15 binds
   * correctCount to 7 and answered to 10 for "7 correct out of 10 answers", and puts answered
   * first to give "10問中7問正解". The data test expects each name exactly once in each template. A
   * misspelt placeholder raises no error at run time; it stays on the screen with its braces.
   */
  readonly ja: string;
  /**
   * Bengali template, under the same placeholder rules. Values go in exactly as captured, so "12
   * days ago" becomes "12 দিন আগে" with the digits of the English text. Words inside a value are
   * not translated either: "Last seen 3 days ago" meets entry 59 before entry 62 and keeps "3 days
   * ago" in English within the result. A caller that wants the inner part translated has to
   * translate it first and put the result into the outer English sentence.
   */
  readonly bn: string;
}

/**
 * Shortens the list below and checks nothing. The last two arguments are both strings, so swapping
 * Japanese and Bengali still compiles, and the data test does not notice it, as both templates
 * hold the same names. The pattern also stays a string here: it becomes a RegExp when JaBnCoreCopy
 * first needs the entries, so a malformed one throws at that first pattern lookup and not when
 * this module loads. Since the whole list is compiled together, one bad pattern stops every text
 * that is not in the fixed table.
 */
const e = (pattern: string, names: readonly string[], ja: string, bn: string): JaBnDynamicEntryData => ({
  pattern,
  names,
  ja,
  bn,
});

/**
 * The first match wins, so order decides the result. "Because you listen to Ado Music" fits
 * entries 10 and 18; entry 10 has 28 fixed characters against 22, stands first and binds just
 * "Ado". Place a new entry by that count, renumber the comments after it and raise the expected
 * length of 87 in the test. Patterns need String.raw, because an ordinary string drops the
 * backslash and the final "\." of entry 8 would then match any character. They are compiled
 * without flags; the escaped spaces would be syntax errors under the u flag. A group needs at
 * least one character, so an empty value matches nothing.
 */
export const JA_BN_DYNAMIC_ENTRIES: readonly JaBnDynamicEntryData[] = [
  // 1
  e(
    String.raw`^AniList\ import:\ (.+?)\ checked\ ·\ (.+?)\ imported\ ·\ (.+?)\ queued\ back\ ·\ (.+?)\ unmatched$`,
    ['items', 'imported', 'pushed', 'unmapped'],
    'AniList取り込み：{{items}}件確認 · {{imported}}件追加 · {{pushed}}件再送待ち · {{unmapped}}件未対応',
    'AniList আমদানি: {{items}}টি যাচাই · {{imported}}টি আমদানি · {{pushed}}টি ফেরত পাঠানোর সারিতে · {{unmapped}}টি মেলেনি',
  ),
  // 2
  e(
    String.raw`^(.+?)\ AniList\ entries\ are\ not\ mapped\ to\ KORVANE$`,
    ['count'],
    '{{count}}件のAniListエントリーがKORVANEに未対応です',
    '{{count}}টি AniList এন্ট্রি KORVANE-এর সাথে মেলানো হয়নি',
  ),
  // 3
  e(
    String.raw`^Initial\ AniList\ library\ import\ completed:\ (.+?)$`,
    ['value'],
    'AniListライブラリの初回取り込み完了：{{value}}',
    'প্রাথমিক AniList লাইব্রেরি আমদানি সম্পন্ন: {{value}}',
  ),
  // 4
  e(
    String.raw`^(.+?)\ mapped\ anime\ in\ the\ local\ status\ mirror$`,
    ['total'],
    'ローカルのステータスミラーに対応済みのアニメ{{total}}件',
    'লোকাল স্ট্যাটাস মিররে মেলানো {{total}}টি অ্যানিমে',
  ),
  // 5
  e(
    String.raw`^Close\ and\ Play\ available\ in\ (.+?)\ s$`,
    ['seconds'],
    '{{seconds}}秒後に「閉じて再生」を利用できます',
    '{{seconds}} সেকেন্ড পরে বন্ধ করে চালানো যাবে',
  ),
  // 6
  e(
    String.raw`^(.+?)\ library\ statuses\ synchronized$`,
    ['count'],
    'ライブラリのステータス{{count}}件を同期しました',
    '{{count}}টি লাইব্রেরি স্ট্যাটাস সিঙ্ক হয়েছে',
  ),
  // 7
  e(
    String.raw`^Your\ public\ uploads\ ·\ (.+?)\ results$`,
    ['count'],
    '公開アップロード · {{count}}件',
    'আপনার পাবলিক আপলোড · {{count}}টি ফলাফল',
  ),
  // 8
  e(
    String.raw`^(.+?)\ download\ added\ to\ Downloads\.$`,
    ['quality'],
    '{{quality}}のダウンロードをダウンロードに追加しました。',
    '{{quality}} ডাউনলোড, ডাউনলোড তালিকায় যোগ করা হয়েছে।',
  ),
  // 9
  e(
    String.raw`^(.+?)\ tracks\ in\ the\ starting\ queue$`,
    ['count'],
    '開始キューに{{count}}曲',
    'শুরুর কিউতে {{count}}টি ট্র্যাক',
  ),
  // 10
  e(
    String.raw`^Because\ you\ listen\ to\ (.+?)\ Music$`,
    ['label'],
    '{{label}}の音楽をよく聴いているため',
    'আপনি {{label}}-এর মিউজিক শোনেন বলে',
  ),
  // 11
  e(
    String.raw`^(.+?)\ sync\ items\ need\ attention\.$`,
    ['count'],
    '{{count}}件の同期項目に対応が必要です。',
    '{{count}}টি সিঙ্ক আইটেমে মনোযোগ প্রয়োজন।',
  ),
  // 12
  e(
    String.raw`^(.+?)\ anime\ scheduled\ this\ week$`,
    ['count'],
    '今週の放送予定アニメ{{count}}件',
    'এই সপ্তাহে {{count}}টি অ্যানিমে নির্ধারিত',
  ),
  // 13
  e(
    String.raw`^(.+?)\ sync\ item\ need\ attention\.$`,
    ['count'],
    '{{count}}件の同期項目に対応が必要です。',
    '{{count}}টি সিঙ্ক আইটেমে মনোযোগ প্রয়োজন।',
  ),
  // 14
  e(
    String.raw`^(.+?)\ tracks\ ·\ (.+?)\ listening\ time$`,
    ['tracks', 'duration'],
    '{{tracks}}曲 · 再生時間{{duration}}',
    '{{tracks}}টি ট্র্যাক · {{duration}} শোনার সময়',
  ),
  // 15
  e(
    String.raw`^(.+?)\ correct\ out\ of\ (.+?)\ answers$`,
    ['correctCount', 'answered'],
    '{{answered}}問中{{correctCount}}問正解',
    '{{answered}}টি উত্তরের মধ্যে {{correctCount}}টি সঠিক',
  ),
  // 16
  e(
    String.raw`^From\ an\ album\ you\ like:\ (.+?)$`,
    ['label'],
    'お気に入りのアルバムから：{{label}}',
    'আপনার পছন্দের অ্যালবাম থেকে: {{label}}',
  ),
  // 17
  e(
    String.raw`^Continue\ to\ video\ in\ (.+?)\ s$`,
    ['seconds'],
    '{{seconds}}秒後に動画へ進みます',
    '{{seconds}} সেকেন্ড পরে ভিডিও শুরু হবে',
  ),
  // 18
  e(
    String.raw`^Because\ you\ listen\ to\ (.+?)$`,
    ['label'],
    '{{label}}をよく聴いているため',
    'আপনি {{label}} শোনেন বলে',
  ),
  // 19
  e(
    String.raw`^Progress\ (.+?)\ /\ (.+?)\ episodes$`,
    ['progress', 'total'],
    '進捗 {{progress}} / {{total}}話',
    'অগ্রগতি {{progress}} / {{total}} পর্ব',
  ),
  // 20
  e(
    String.raw`^Last\ AniList\ import:\ (.+?)$`,
    ['value'],
    '前回のAniList取り込み：{{value}}',
    'শেষ AniList আমদানি: {{value}}',
  ),
  // 21
  e(
    String.raw`^(.+?)\ languages\ available$`,
    ['count'],
    '{{count}}言語に対応',
    '{{count}}টি ভাষা উপলব্ধ',
  ),
  // 22
  e(
    String.raw`^(.+?)\ anime\ airing\ today$`,
    ['count'],
    '今日放送のアニメ{{count}}件',
    'আজ {{count}}টি অ্যানিমে সম্প্রচারিত হবে',
  ),
  // 23
  e(
    String.raw`^Progress\ (.+?)\ episodes$`,
    ['progress'],
    '進捗 {{progress}}話',
    'অগ্রগতি {{progress}} পর্ব',
  ),
  // 24
  e(
    String.raw`^(.+?)\ queued\ ·\ (.+?)\ failed$`,
    ['queued', 'failed'],
    '{{queued}}件待機中 · {{failed}}件失敗',
    '{{queued}}টি সারিতে · {{failed}}টি ব্যর্থ',
  ),
  // 25
  e(
    String.raw`^(.+?)\ chapters/volumes$`,
    ['count'],
    '{{count}}話/巻',
    '{{count}}টি অধ্যায়/খণ্ড',
  ),
  // 26
  e(
    String.raw`^(.+?)\ tracks\ available$`,
    ['count'],
    '{{count}}曲を利用できます',
    '{{count}}টি ট্র্যাক উপলব্ধ',
  ),
  // 27
  e(
    String.raw`^Because\ you\ like\ (.+?)$`,
    ['label'],
    '{{label}}が好きなあなたに',
    'আপনি {{label}} পছন্দ করেন বলে',
  ),
  // 28
  e(
    String.raw`^Session\ created:\ (.+?)$`,
    ['value'],
    'セッション作成：{{value}}',
    'সেশন তৈরি: {{value}}',
  ),
  // 29
  e(
    String.raw`^Chapter\ (.+?)\ •\ Page\ (.+?)$`,
    ['chapterValue', 'page'],
    '第{{chapterValue}}話 • {{page}}ページ',
    'অধ্যায় {{chapterValue}} • পৃষ্ঠা {{page}}',
  ),
  // 30
  e(
    String.raw`^(.+?)\ of\ (.+?)\ anime\ shown$`,
    ['shown', 'total'],
    '{{total}}件中{{shown}}件のアニメを表示',
    '{{total}}টির মধ্যে {{shown}}টি অ্যানিমে দেখানো হচ্ছে',
  ),
  // 31
  e(
    String.raw`^(.+?)\ posts\ available$`,
    ['count'],
    '{{count}}件の投稿があります',
    '{{count}}টি পোস্ট উপলব্ধ',
  ),
  // 32
  e(
    String.raw`^(.+?)\ queued\ messages$`,
    ['count'],
    '送信待ちのメッセージ{{count}}件',
    'পাঠানোর অপেক্ষায় {{count}}টি বার্তা',
  ),
  // 33
  e(
    String.raw`^Did\ you\ mean\ “(.+?)”\?$`,
    ['value'],
    '「{{value}}」のことですか？',
    'আপনি কি “{{value}}” বোঝাতে চেয়েছেন?',
  ),
  // 34
  e(
    String.raw`^Similar\ format:\ (.+?)$`,
    ['value'],
    '似た形式：{{value}}',
    'একই ধরনের ফরম্যাট: {{value}}',
  ),
  // 35
  e(
    String.raw`^Similar\ studio:\ (.+?)$`,
    ['value'],
    '似たスタジオ：{{value}}',
    'একই ধরনের স্টুডিও: {{value}}',
  ),
  // 36
  e(
    String.raw`^Average\ (.+?)\ /\ play$`,
    ['duration'],
    '1回あたり平均{{duration}}',
    'প্রতি প্লেতে গড়ে {{duration}}',
  ),
  // 37
  e(
    String.raw`^Resume\ episode\ (.+?)$`,
    ['number'],
    '第{{number}}話から再開',
    'পর্ব {{number}} আবার চালান',
  ),
  // 38
  e(
    String.raw`^(.+?)\ queued\ message$`,
    ['count'],
    '送信待ちのメッセージ{{count}}件',
    'পাঠানোর অপেক্ষায় {{count}}টি বার্তা',
  ),
  // 39
  e(
    String.raw`^Latest\ episode\ (.+?)$`,
    ['value'],
    '最新話 {{value}}',
    'সর্বশেষ পর্ব {{value}}',
  ),
  // 40
  e(
    String.raw`^Similar\ theme:\ (.+?)$`,
    ['value'],
    '似たテーマ：{{value}}',
    'একই ধরনের থিম: {{value}}',
  ),
  // 41
  e(
    String.raw`^(.+?)\ results\ found$`,
    ['count'],
    '{{count}}件の結果が見つかりました',
    '{{count}}টি ফলাফল পাওয়া গেছে',
  ),
  // 42
  e(
    String.raw`^Results\ for\ “(.+?)”$`,
    ['query'],
    '「{{query}}」の検索結果',
    '“{{query}}”-এর ফলাফল',
  ),
  // 43
  e(
    String.raw`^Play\ episode\ (.+?)$`,
    ['number'],
    '第{{number}}話を再生',
    'পর্ব {{number}} চালান',
  ),
  // 44
  e(
    String.raw`^(.+?)\ saved\ titles$`,
    ['count'],
    '保存済みタイトル{{count}}件',
    '{{count}}টি সংরক্ষিত টাইটেল',
  ),
  // 45
  e(
    String.raw`^Last\ active:\ (.+?)$`,
    ['value'],
    '最終アクティブ：{{value}}',
    'শেষ সক্রিয়: {{value}}',
  ),
  // 46
  e(
    String.raw`^Last\ synced:\ (.+?)$`,
    ['value'],
    '最終同期：{{value}}',
    'শেষ সিঙ্ক: {{value}}',
  ),
  // 47
  e(
    String.raw`^Replying\ to\ @(.+?)$`,
    ['name'],
    '@{{name}}さんに返信中',
    '@{{name}}-কে উত্তর দেওয়া হচ্ছে',
  ),
  // 48
  e(
    String.raw`^(.+?)\ anime\ found$`,
    ['count'],
    '{{count}}件のアニメが見つかりました',
    '{{count}}টি অ্যানিমে পাওয়া গেছে',
  ),
  // 49
  e(
    String.raw`^(.+?)\ in\ progress$`,
    ['count'],
    '{{count}}件進行中',
    '{{count}}টি চলছে',
  ),
  // 50
  e(
    String.raw`^(.+?)\ manga\ found$`,
    ['count'],
    '{{count}}件のマンガが見つかりました',
    '{{count}}টি মাঙ্গা পাওয়া গেছে',
  ),
  // 51
  e(
    String.raw`^(.+?)\-day\ summary$`,
    ['days'],
    '{{days}}日間のまとめ',
    '{{days}} দিনের সারসংক্ষেপ',
  ),
  // 52
  e(
    String.raw`^(.+?)\ best\ combo$`,
    ['value'],
    '最高コンボ {{value}}',
    'সেরা কম্বো {{value}}',
  ),
  // 53
  e(
    String.raw`^(.+?)\ best\ score$`,
    ['value'],
    '最高スコア {{value}}',
    'সেরা স্কোর {{value}}',
  ),
  // 54
  e(
    String.raw`^(.+?)\ day\ streak$`,
    ['value'],
    '{{value}}日連続',
    'টানা {{value}} দিন',
  ),
  // 55
  e(
    String.raw`^Track\ (.+?)\ of\ (.+?)$`,
    ['current', 'total'],
    '{{total}}曲中{{current}}曲目',
    '{{total}}টির মধ্যে {{current}} নম্বর ট্র্যাক',
  ),
  // 56
  e(
    String.raw`^Continue\ (.+?)%$`,
    ['percent'],
    '続きから {{percent}}%',
    'চালিয়ে যান {{percent}}%',
  ),
  // 57
  e(
    String.raw`^(.+?)\ completed$`,
    ['count'],
    '{{count}}件完了',
    '{{count}}টি সম্পন্ন',
  ),
  // 58
  e(
    String.raw`^Last\ used\ (.+?)$`,
    ['value'],
    '最終使用 {{value}}',
    'শেষ ব্যবহার {{value}}',
  ),
  // 59
  e(
    String.raw`^Last\ seen\ (.+?)$`,
    ['time'],
    '最終アクセス {{time}}',
    'শেষ দেখা {{time}}',
  ),
  // 60
  e(
    String.raw`^Reply\ to\ @(.+?)$`,
    ['name'],
    '@{{name}}さんに返信',
    '@{{name}}-কে উত্তর দিন',
  ),
  // 61
  e(
    String.raw`^(.+?)\ complete$`,
    ['count'],
    '{{count}}件完了',
    '{{count}}টি সম্পূর্ণ',
  ),
  // 62
  e(
    String.raw`^(.+?)\ days\ ago$`,
    ['value'],
    '{{value}}日前',
    '{{value}} দিন আগে',
  ),
  // 63
  e(
    String.raw`^Risk\ (.+?)/100$`,
    ['score'],
    'リスク {{score}}/100',
    'ঝুঁকি {{score}}/100',
  ),
  // 64
  e(
    String.raw`^Unread\ \((.+?)\)$`,
    ['count'],
    '未読（{{count}}）',
    'অপঠিত ({{count}})',
  ),
  // 65
  e(
    String.raw`^(.+?)\ members$`,
    ['count'],
    'メンバー{{count}}人',
    '{{count}} জন সদস্য',
  ),
  // 66
  e(
    String.raw`^(.+?)\ seasons$`,
    ['count'],
    '{{count}}シーズン',
    '{{count}}টি সিজন',
  ),
  // 67
  e(
    String.raw`^(.+?)×\ played$`,
    ['count'],
    '{{count}}回再生',
    '{{count}} বার চালানো হয়েছে',
  ),
  // 68
  e(
    String.raw`^(.+?)\ min\ ago$`,
    ['value'],
    '{{value}}分前',
    '{{value}} মিনিট আগে',
  ),
  // 69
  e(
    String.raw`^Replay\ (.+?)×$`,
    ['value'],
    'リプレイ {{value}}回',
    'রিপ্লে {{value}} বার',
  ),
  // 70
  e(
    String.raw`^(.+?)\ mo\ ago$`,
    ['months'],
    '{{months}}か月前',
    '{{months}} মাস আগে',
  ),
  // 71
  e(
    String.raw`^(.+?)\ queued$`,
    ['queued'],
    '{{queued}}件待機中',
    '{{queued}}টি সারিতে',
  ),
  // 72
  e(
    String.raw`^(.+?)\ active$`,
    ['count'],
    '{{count}}件有効',
    '{{count}}টি সক্রিয়',
  ),
  // 73
  e(
    String.raw`^(.+?)\ unread$`,
    ['count'],
    '未読{{count}}件',
    '{{count}}টি অপঠিত',
  ),
  // 74
  e(
    String.raw`^(.+?)\ hr\ ago$`,
    ['value'],
    '{{value}}時間前',
    '{{value}} ঘণ্টা আগে',
  ),
  // 75
  e(
    String.raw`^Active\ (.+?)$`,
    ['value'],
    'アクティブ {{value}}',
    'সক্রিয় {{value}}',
  ),
  // 76
  e(
    String.raw`^(.+?)\ plays$`,
    ['count'],
    '{{count}}回再生',
    '{{count}} বার প্লে',
  ),
  // 77
  e(
    String.raw`^(.+?)\ total$`,
    ['count'],
    '合計{{count}}',
    'মোট {{count}}',
  ),
  // 78
  e(
    String.raw`^(.+?)\ games$`,
    ['value'],
    '{{value}}ゲーム',
    '{{value}}টি গেম',
  ),
  // 79
  e(
    String.raw`^(.+?)\ y\ ago$`,
    ['years'],
    '{{years}}年前',
    '{{years}} বছর আগে',
  ),
  // 80
  e(
    String.raw`^Level\ (.+?)$`,
    ['value'],
    'レベル{{value}}',
    'লেভেল {{value}}',
  ),
  // 81
  e(
    String.raw`^New\ \((.+?)\)$`,
    ['count'],
    '新着（{{count}}）',
    'নতুন ({{count}})',
  ),
  // 82
  e(
    String.raw`^(.+?)\ subs$`,
    ['count'],
    '字幕{{count}}件',
    '{{count}}টি সাবটাইটেল',
  ),
  // 83
  e(
    String.raw`^(.+?)d\ ago$`,
    ['value'],
    '{{value}}日前',
    '{{value}} দিন আগে',
  ),
  // 84
  e(
    String.raw`^(.+?)h\ ago$`,
    ['value'],
    '{{value}}時間前',
    '{{value}} ঘণ্টা আগে',
  ),
  // 85
  e(
    String.raw`^(.+?)m\ ago$`,
    ['value'],
    '{{value}}分前',
    '{{value}} মিনিট আগে',
  ),
  // 86
  e(
    String.raw`^(.+?)\ days$`,
    ['days'],
    '{{days}}日',
    '{{days}} দিন',
  ),
  // 87
  e(
    String.raw`^(.+?)\ pts$`,
    ['value'],
    '{{value}}ポイント',
    '{{value}} পয়েন্ট',
  ),
];
