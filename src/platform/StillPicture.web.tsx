// Browser form of the still picture: an img element (see StillPicture.tsx).
import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { StillPictureComponent } from './StillPicture.types';

/**
 * Translates React Native resize modes to CSS object-fit values; "stretch" and "center" go by
 * other names there, "fill" and "none".
 */
const FIT: Record<string, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

/**
 * Addresses by bundled module number, shared by all pictures, so each module is resolved once
 * however many rows show it.
 */
const moduleUris = new Map<number, string>();

function uriOf(source: ImageSourcePropType): string {
  if (typeof source === 'number') {
    let uri = moduleUris.get(source);
    if (uri === undefined) {
      uri = Asset.fromModule(source).uri;
      moduleUris.set(source, uri);
    }
    return uri;
  }
  // Only the first entry of a list is used; an empty list falls through to an empty address.
  if (Array.isArray(source)) return uriOf(source[0] ?? {});
  return typeof source === 'object' && source !== null && 'uri' in source ? (source.uri ?? '') : '';
}

export const StillPicture = (({ source, style }) => {
  const { resizeMode, ...box } = StyleSheet.flatten(style) ?? {};
  // The caller's style comes after the defaults and may override them, while objectFit comes last
  // and always follows resizeMode, or "cover" without one.
  const css: CSSProperties = {
    display: 'block',
    flexShrink: 0,
    boxSizing: 'border-box',
    ...(box as CSSProperties),
    objectFit: FIT[resizeMode ?? 'cover'],
  };
  return <img src={uriOf(source)} alt="" draggable={false} style={css} />;
}) satisfies StillPictureComponent;
