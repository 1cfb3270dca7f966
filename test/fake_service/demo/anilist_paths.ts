/** Where the preview's own AniList authorization page hands the demo service its grant. */
export const DEMO_ANILIST_AUTHORIZE_PATH = 'demo/anilist-authorize.php';
