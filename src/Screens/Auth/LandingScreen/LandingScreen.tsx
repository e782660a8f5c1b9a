/*
 * Shows a full-screen looping, muted video with a block of text and three buttons over its lower
 * part. Login and register both open AuthStack and differ only in the tab they name, each passing
 * `clear: true` so that the tab starts emptied. The third button goes straight to
 * DrawerTabNavigation. The screen keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from '@/Components';
import type { RootScreenProps } from '@/Navigators/routes';
import { Video } from '@/Platform/Video';
import { Colors, useTheme } from '@/Theme';

/** What a guest sees first: the sports video behind an invitation to sign in, register or look around. */
export const LandingScreen = () => {
  const navigation = useNavigation<RootScreenProps<'LandingScreen'>['navigation']>();
  // The video and the logo both come from the theme, so they are changed there and not in this
  // component.
  const { Images, Videos } = useTheme();
  const logo = Images.homeScreen.logo;
  // The order of the children matters: the video fills the screen absolutely and is drawn first,
  // so the block after it lies on top and receives the taps.
  return (
    <View style={styles.screen} testID="landing-screen">
      <Video
        source={Videos.LandingScreen.landingVideo}
        muted
        repeat
        rate={1}
        resizeMode="cover"
        ignoreSilentSwitch="obey"
        style={StyleSheet.absoluteFill}
        testID="landing-video"
      />
      <View style={styles.bottom}>
        <Image source={{ uri: logo.uri }} style={styles.logo} resizeMode="contain" testID="landing-logo" />
        <Text tx="LandingScreen.title" preset="bold" style={styles.title} testID="landing-title" />
        <Text tx="LandingScreen.description" style={styles.description} />
        <Button
          tx="LandingScreen.login"
          onPress={() => navigation.navigate('AuthStack', { screen: 'LoginScreen', params: { clear: true } })}
          style={styles.button}
          testID="landing-login"
        />
        <Button
          tx="LandingScreen.register"
          preset="outline"
          textStyle={styles.outlineLabel}
          onPress={() =>
            navigation.navigate('AuthStack', { screen: 'RegisterScreen', params: { clear: true } })
          }
          style={styles.button}
          testID="landing-register"
        />
        <Button
          preset="link"
          tx="LandingScreen.skip"
          textStyle={styles.skip}
          style={styles.skipButton}
          onPress={() => navigation.navigate('DrawerTabNavigation')}
          testID="landing-skip"
        />
      </View>
    </View>
  );
};

/**
 * The absolutely placed video takes no part in the layout, so `flex-end` pushes just the text
 * block to the bottom. The block's translucent black darkens the moving picture behind the white
 * text, which would be hard to read on bright frames.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, justifyContent: 'flex-end' },
  bottom: { padding: 24, gap: 12, backgroundColor: 'rgba(0,0,0,0.35)' },
  // As wide as it is high, so that the logo stands at the start of the lines below it.
  logo: { width: 62, height: 62 },
  title: { fontSize: 24, color: Colors.white },
  description: { color: Colors.white, lineHeight: 22, marginBottom: 8 },
  button: { alignSelf: 'stretch' },
  outlineLabel: { color: Colors.white, fontSize: 16 },
  skipButton: { alignItems: 'center' },
  skip: { textDecorationLine: 'underline', color: Colors.white },
});

export default LandingScreen;
