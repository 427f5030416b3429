// What the shell may use of the news: its screens, for the settings stack.
export { NEWS_SCREENS } from './navigation/newsScreens';
