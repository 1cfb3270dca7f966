// The forum feature as the routes and other features see it.
export { ForumCreateThreadPage } from './presentation/forum_create_thread_page';
export { ForumHomePage } from './presentation/forum_home_page';
export { ForumLeaderboardPage } from './presentation/forum_leaderboard_page';
export { ForumNotificationSettingsPage } from './presentation/forum_notification_settings_page';
export { ForumThreadPage } from './presentation/forum_thread_page';
