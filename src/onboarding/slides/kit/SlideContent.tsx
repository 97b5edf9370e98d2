import React, { type ComponentType, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { styleDependsOnHeight } from '#/design/layout/styleDependsOnHeight';
import { Text } from '#/design/text/Text';
import { useTextChild } from '#/design/texts/useTextChild';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';

/** A picture file, or a drawing that scales itself into the height it is given. */
export type SlidePicture = ImageSourcePropType | ComponentType<{ height: number }>;

export interface SlideContentProps {
  header?: ReactNode;
  imageSource?: SlidePicture;
  /** A text key (translated) or a ready text. */
  title?: string;
  /** A text key (translated) or a ready text. */
  description?: string;
  children?: ReactNode;
  /** Laid over the box that holds the children. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function Picture({ source }: { source: SlidePicture }) {
  const { imageTopOffset, imageHeight } = styleDependsOnHeight;
  const box = { marginTop: imageTopOffset, height: imageHeight };
  if (typeof source === 'function') {
    const Drawing = source;
    return (
      <View style={[styles.picture, box]} testID="slide.picture">
        <Drawing height={imageHeight} />
      </View>
    );
  }
  return <Image source={source} resizeMode="contain" style={[styles.image, box]} testID="slide.picture" />;
}

/** The body of a slide: header, picture, title, description and the slide's own content, centred on white. */
export function SlideContent({
  header,
  imageSource,
  title,
  description,
  children,
  contentStyle,
  testID = 'slide.content',
}: SlideContentProps) {
  const textChild = useTextChild();
  return (
    <View style={styles.content} testID={testID}>
      {header}
      {imageSource !== undefined && <Picture source={imageSource} />}
      {title !== undefined && <Text.H2 style={styles.title}>{textChild(title)}</Text.H2>}
      {description !== undefined && <Text.P2 style={styles.description}>{textChild(description)}</Text.P2>}
      {children !== undefined && children !== null && (
        <View style={[styles.children, contentStyle]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: roles.screen,
    paddingHorizontal: spacing.screenEdge,
  },
  picture: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  image: { alignSelf: 'stretch', width: undefined },
  title: { marginTop: 32, textAlign: 'center' },
  description: { marginTop: 12, textAlign: 'center' },
  children: { flex: 1, alignSelf: 'stretch' },
});
