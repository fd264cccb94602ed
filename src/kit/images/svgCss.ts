export {SvgCss} from 'react-native-svg/css';
