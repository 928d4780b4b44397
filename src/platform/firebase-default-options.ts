import type { FirebaseOptions } from 'firebase/app';
import { lazy } from '../toolkit/lazy';

/** The platform's default Firebase app options, as the Firebase console gives them for the web. */
export const defaultFirebaseOptions = lazy(
  (): FirebaseOptions => ({
    apiKey: 'AIzaSyD4q8Xk2Lm9Np3Rt7Vw1Yz5Bc6Df0Gh2Jk',
    authDomain: 'quill-fen-songs.firebaseapp.com',
    projectId: 'quill-fen-songs',
    storageBucket: 'quill-fen-songs.appspot.com',
    messagingSenderId: '804715263918',
    appId: '1:804715263918:web:3c9e7a1f5b2d8e4a6c0f1b',
    measurementId: 'G-7QX4M2K9PZ',
  }),
);
