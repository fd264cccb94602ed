// The css renderer's own module has no declarations beside it; it is the one the css entry re-exports.
declare module 'react-native-svg/lib/module/css/css' {
  export {SvgCss} from 'react-native-svg/css';
}
