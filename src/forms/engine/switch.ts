import {Switch} from 'react-native';

// The toolkit's switch in a module of its own, so that the browser can fetch it apart.
export {Switch};
