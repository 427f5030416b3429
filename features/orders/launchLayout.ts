import { Dimensions } from 'react-native';

/** The window's width when the app starts; the launch pages are sized from it. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** One line of the type ticker, and one cell of the page dots. */
export const TICKER_LINE = 20;
export const DOT_CELL = 30;
