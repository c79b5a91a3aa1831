import { writeFileSync } from 'node:fs';
import { paletteCss } from '../src/ui/paletteCss';

// The style sheets' colours come from the palette of src/ui/colors.ts, published as variables.
writeFileSync('src/ui/palette.css', paletteCss());
