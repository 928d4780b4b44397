import AddAlertOutlined from '@mui/icons-material/AddAlertOutlined';
import Alarm from '@mui/icons-material/Alarm';
import AnnouncementOutlined from '@mui/icons-material/AnnouncementOutlined';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Cancel from '@mui/icons-material/Cancel';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Loop from '@mui/icons-material/Loop';
import MusicNote from '@mui/icons-material/MusicNote';
import NightlightRound from '@mui/icons-material/NightlightRound';
import PhoneInTalk from '@mui/icons-material/PhoneInTalk';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

/**
 * The "MaterialIcons" code points the app uses, drawn as Material Design SVG icons. The numbers
 * are the icon font's own, which differ from the Material Icons web font's.
 */
export const materialGlyphs: ReadonlyMap<number, ComponentType<SvgIconProps>> = new Map([
  [0xe567, Search],
  [0xe093, ArrowBackIos],
  [0xe593, Share],
  [0xe59c, ShoppingCart],
  [0xe415, MusicNote],
  [0xe2b8, FormatListBulleted],
  [0xe3bb, Loop],
  [0xe5be, SkipPrevious],
  [0xe5bd, SkipNext],
  [0xe4a9, PhoneInTalk],
  [0xee78, AnnouncementOutlined],
  [0xe072, Alarm],
  [0xee3b, AddAlertOutlined],
  [0xe42f, NightlightRound],
  [0xe139, Cancel],
  [0xe514, Refresh],
  [0xf11f, ImageNotSupportedOutlined],
]);
