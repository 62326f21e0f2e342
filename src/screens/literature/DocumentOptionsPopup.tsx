import { useState } from 'react';

import { Utility } from '../../common/Utility';
import { OptionsPopup } from '../../common/widgets/OptionsPopup';
import { iconIndex, POPUP_RIGHT, type DocumentOption } from './documentOptions';

export interface DocumentOptionsPopupProps {
  top: number;
  width: number;
  /** Distance from the right edge; the literature popup's own unless given. */
  right?: number;
  options: readonly DocumentOption[];
  onChoose: (option: DocumentOption, position: number) => void;
  /** A touch on the popup outside its entries. */
  onTouchOutsideOptions: () => void;
  testID: string;
}

/** The options of one document row, each its literature icon and name, above the screen's panels. */
export function DocumentOptionsPopup({ right = POPUP_RIGHT, ...props }: DocumentOptionsPopupProps) {
  const [icons] = useState(() => new Utility().getLiteratureItemActionImages('Literature'));
  return <OptionsPopup {...props} right={right} zIndex={10} pictureOf={(option) => icons[iconIndex(option)]} />;
}
