export const IMAGE = {
  logo: require('../../assets/images/logo.png'),
  splash: require('../../assets/images/splash.png'),
  portraitFirst: require('../../assets/images/portrait-first.png'),
  portraitSecond: require('../../assets/images/portrait-second.png'),
  retailer: require('../../assets/images/retailer.png'),
  emptyList: require('../../assets/images/empty-list.png'),
  lorvick: require('../../assets/images/lorvick.png'),
  working_with: require('../../assets/images/working-with.png'),
  down_arrow: require('../../assets/images/down-arrow.png'),
};
