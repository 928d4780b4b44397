import type { FirebaseOptions } from 'firebase/app';
import { lazy } from '../toolkit/lazy';

/** The default Firebase app's web options (the project is the customer's; the values have Firebase's forms). */
export const firebaseOptions = lazy(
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
