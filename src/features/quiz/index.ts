// The quiz feature as the routes and other features see it.
export { QuizAchievementsPage } from './presentation/quiz_achievements_page';
export { QuizHomePage } from './presentation/quiz_home_page';
export { QuizLeaderboardPage } from './presentation/quiz_leaderboard_page';
export { QuizPlayPage } from './presentation/quiz_play_page';
export { QuizProfilePage } from './presentation/quiz_profile_page';
