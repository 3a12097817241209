import { useMemo, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import { GirlOkIllustration } from '@/components/artwork/GirlOkIllustration';

import { pictureSources } from './pictureSources';

/**
 * An individual discount's picture, asked for at the screen's density; an address that fails
 * gives way to the next, and when none loads, to an illustration.
 */
export function DiscountPicture({ uri, name }: { uri: string; name: string }) {
  const sources = useMemo(() => pictureSources(uri, PixelRatio.get()), [uri]);
  // Once every address has failed, the illustration stays for as long as the screen is open.
  const [tried, setTried] = useState(0);
  const source = sources[tried];
  return (
    <View style={styles.frame}>
      {source === undefined ? (
        <View role="img" accessibilityLabel={`Иллюстрация вместо картинки акции «${name}»`}>
          <GirlOkIllustration />
        </View>
      ) : (
        <Image
          key={source}
          source={{ uri: source }}
          // The web build names its inner picture by this label; a role here would name it twice.
          accessibilityLabel={`Картинка акции «${name}»`}
          resizeMode="contain"
          style={styles.picture}
          onError={() => setTried((count) => count + 1)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 200,
    height: 200,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  picture: { width: 200, height: 200 },
});
