import { serveComputation } from '../../toolkit/compute';
import { parseId3PictureBytes } from './id3-picture';

serveComputation(parseId3PictureBytes);
