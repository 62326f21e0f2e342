// Native form: the platform's own image view. The browser form is a plain picture element,
// because the browser's image view measures itself and loads itself again at every mount, which
// lists of rows pay for dozens of times per keystroke.
import { Image } from 'react-native';

import type { StillPictureComponent } from './StillPicture.types';

export const StillPicture = ((props) => <Image {...props} />) satisfies StillPictureComponent;
