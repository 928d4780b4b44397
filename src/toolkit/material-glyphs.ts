import Alarm from '@mui/icons-material/Alarm';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Cancel from '@mui/icons-material/Cancel';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import LibraryMusic from '@mui/icons-material/LibraryMusic';
import MusicNote from '@mui/icons-material/MusicNote';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import PlaylistPlay from '@mui/icons-material/PlaylistPlay';
import Refresh from '@mui/icons-material/Refresh';
import Repeat from '@mui/icons-material/Repeat';
import RingVolume from '@mui/icons-material/RingVolume';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import Timer from '@mui/icons-material/Timer';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

/** The "MaterialIcons" code points the app uses, drawn as Material Design SVG icons. */
export const materialGlyphs: ReadonlyMap<number, ComponentType<SvgIconProps>> = new Map([
  [0xe567, Search],
  [0xe093, ArrowBack],
  [0xe593, Share],
  [0xe59c, ShoppingCart],
  [0xe415, MusicNote],
  [0xe2b8, PlaylistPlay],
  [0xe3bb, Repeat],
  [0xe5be, SkipPrevious],
  [0xe5bd, SkipNext],
  [0xe4a9, RingVolume],
  [0xee78, NotificationsActive],
  [0xe072, Alarm],
  [0xee3b, LibraryMusic],
  [0xe42f, Timer],
  [0xe139, Cancel],
  [0xe514, Refresh],
  [0xf11f, ImageNotSupported],
]);
