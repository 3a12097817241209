import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GirlOkIllustration } from '@/components/artwork/GirlOkIllustration';

/** An individual discount's picture; a picture that cannot be loaded gives way to an illustration. */
export function DiscountPicture({ uri, name }: { uri: string; name: string }) {
  // Once failed, the illustration stays for as long as the screen is open.
  const [failed, setFailed] = useState(uri === '');
  return (
    <View style={styles.frame}>
      {failed ? (
        <View role="img" accessibilityLabel={`Иллюстрация вместо картинки акции «${name}»`}>
          <GirlOkIllustration />
        </View>
      ) : (
        <Image
          source={{ uri }}
          // The web build names its inner picture by this label; a role here would name it twice.
          accessibilityLabel={`Картинка акции «${name}»`}
          resizeMode="contain"
          style={styles.picture}
          onError={() => setFailed(true)}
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
