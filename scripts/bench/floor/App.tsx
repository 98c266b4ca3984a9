// The least the app's start asks of its libraries, as a page to time beside the app: a root
// native stack that opens, as the app's does, on a sign-in stack for a device that never signed
// in and on the tab bar for one that did. The sign-in stack holds one screen of two lines; the
// tab bar five tabs, the first a home stack whose Home has a header bell (an SVG), a banner and
// a tile. Every line is in the Nastaleeq face, drawn once that face is in (as the app's first
// screen waits for it). As the app's banner does, the banner asks the back end for its ads when
// Home mounts and shows once the answer is in. The tile opens a second screen of the home
// stack, so the frame of a stack push can be timed too. Nothing of the app is here.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

// Registered by the page (public/index.html) with its file.
const FACE = 'FloorNastaleeq';

type HomeRoutes = { Home: undefined; Girdaan: undefined };

const Root = createNativeStackNavigator();
const AuthNav = createNativeStackNavigator();
const TabNav = createBottomTabNavigator();
const HomeNav = createNativeStackNavigator<HomeRoutes>();

/** The banner's frame, once the ads request has answered (or failed). */
function Banner(): React.JSX.Element | null {
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    const done = () => setAnswered(true);
    fetch('/api/ads')
      .then((reply) => reply.json())
      .then(done, done);
  }, []);
  return answered ? <View testID="banner-card" style={styles.banner} /> : null;
}

function HomeScreen(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (route: keyof HomeRoutes) => void }>();
  return (
    <View testID="screen-Home" style={styles.screen}>
      <View style={styles.header}>
        <Text style={[styles.line, styles.onHeader]}>صرف صغیر</Text>
        <View testID="header-bell">
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M12 2a6 6 0 0 0-6 6v5l-2 3h16l-2-3V8a6 6 0 0 0-6-6z" fill="white" />
          </Svg>
        </View>
      </View>
      <Banner />
      <Pressable testID="tile-Girdaan" style={styles.tile} onPress={() => navigation.navigate('Girdaan')}>
        <Text style={styles.line}>گردان</Text>
      </Pressable>
    </View>
  );
}

function GirdaanScreen(): React.JSX.Element {
  return (
    <View testID="screen-Girdaan" style={styles.screen}>
      <View style={styles.header}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M15 5l-7 7 7 7" stroke="white" fill="none" />
        </Svg>
        <Text style={[styles.line, styles.onHeader]}>گردان</Text>
      </View>
      <View style={styles.chips}>
        {['ثلاثی مجرد', 'ثلاثی مزید فیہ', 'رباعی'].map((name) => (
          <Text key={name} style={[styles.line, styles.chip]}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const Empty = (): React.JSX.Element => <View style={styles.screen} />;

function SignInScreen(): React.JSX.Element {
  return (
    <View style={[styles.screen, styles.centred]}>
      <Text style={styles.line}>خوش آمدید</Text>
      <Pressable style={styles.tile}>
        <Text style={styles.line}>سائن ان</Text>
      </Pressable>
    </View>
  );
}

function AuthStack(): React.JSX.Element {
  return (
    <AuthNav.Navigator screenOptions={{ headerShown: false }}>
      <AuthNav.Screen name="Login" component={SignInScreen} />
    </AuthNav.Navigator>
  );
}

function HomeStack(): React.JSX.Element {
  return (
    <HomeNav.Navigator screenOptions={{ headerShown: false }}>
      <HomeNav.Screen name="Home" component={HomeScreen} />
      <HomeNav.Screen name="Girdaan" component={GirdaanScreen} />
    </HomeNav.Navigator>
  );
}

function Tabs(): React.JSX.Element {
  return (
    <TabNav.Navigator screenOptions={{ headerShown: false }}>
      <TabNav.Screen name="HomeTab" component={HomeStack} options={{ title: 'ہوم' }} />
      <TabNav.Screen name="Book" component={Empty} options={{ title: 'کتاب' }} />
      <TabNav.Screen name="Quiz" component={Empty} options={{ title: 'کوئز' }} />
      <TabNav.Screen name="Videos" component={Empty} options={{ title: 'ویڈیو' }} />
      <TabNav.Screen name="More" component={Empty} options={{ title: 'مزید' }} />
    </TabNav.Navigator>
  );
}

export default function App(): React.JSX.Element {
  const [faceIn, setFaceIn] = useState(false);
  useEffect(() => {
    const done = () => setFaceIn(true);
    document.fonts.load(`20px ${FACE}`, 'صرف').then(done, done);
  }, []);
  if (!faceIn) return <View />;
  // The app's device flag of a sign-in, as the bench's returning student has it stored.
  const firstRoute = localStorage.getItem('isLogin') ? 'Tabs' : 'AuthStack';
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Root.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
          <Root.Screen name="AuthStack" component={AuthStack} />
          <Root.Screen name="Tabs" component={Tabs} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, backgroundColor: '#49654E' },
  line: { fontFamily: FACE, writingDirection: 'rtl', fontSize: 20 },
  onHeader: { color: 'white' },
  banner: { height: 120, margin: 12, backgroundColor: '#E4E6D9' },
  tile: { margin: 12, padding: 12, backgroundColor: '#DDDDDD' },
  chips: { flexDirection: 'row' },
  chip: { padding: 8 },
});
