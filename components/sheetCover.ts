// A layer above the sheets (the picture preview) hides them from assistive technology: in the
// browser only the top modal is a dialog, and one below would stay a nameless modal region.
import { createContext } from 'react';

export const SheetsCovered = createContext(false);
