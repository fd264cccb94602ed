// The package's css entry also brings its local-file loader, which asks for a native
// module the web build does not have; the css renderer alone needs none.
export {SvgCss} from 'react-native-svg/lib/module/css/css';
