/*
 * The bench's floor: one screen of a plain app on the app's stack (OneScreen.tsx), with no work of
 * its own on speed. It bundles every library the app's web build ships, each whole (its namespace
 * kept below, so tree-shaking drops nothing), in one bundle; the bench times its first screen
 * beside the app's.
 */
import * as AsyncStorage from '@react-native-async-storage/async-storage';
import * as BottomTabs from '@react-navigation/bottom-tabs';
import * as Elements from '@react-navigation/elements';
import * as Navigation from '@react-navigation/native';
import * as NativeStack from '@react-navigation/native-stack';
import * as Toolkit from '@reduxjs/toolkit';
import * as Axios from 'axios';
import * as ReactNative from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';
import * as Screens from 'react-native-screens';
import * as Svg from 'react-native-svg';
import * as ReactRedux from 'react-redux';
import * as Yup from 'yup';

const LIBRARIES = {
  AsyncStorage,
  BottomTabs,
  Elements,
  Navigation,
  NativeStack,
  Toolkit,
  Axios,
  ReactNative,
  SafeArea,
  Screens,
  Svg,
  ReactRedux,
  Yup,
};
// Read at start, as an app reads what it imports; an import that came out empty fails loudly.
const missing = Object.entries(LIBRARIES).filter(
  ([, library]) => !library || !Object.keys(library).length,
);
if (missing.length)
  throw new Error(`Empty in the bundle: ${missing.map(([name]) => name).join(', ')}`);

export { default } from './OneScreen';
