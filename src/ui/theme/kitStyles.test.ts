import { mapping as evaMapping } from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import MappingJson from './mapping.json';

// The same merge the kit's own mapping bootstrap uses.
const merge: (...sources: object[]) => Parameters<SchemaProcessor['process']>[0] = require('lodash.merge');

// The processed styles are committed next to the mapping; this keeps them from drifting apart.
// After editing mapping.json run: UPDATE_KIT_STYLES=1 npx jest src/ui/theme/kitStyles
test('the committed kit styles are the processed stock mapping with ours merged in', () => {
  const processed = new SchemaProcessor().process(merge({}, evaMapping, MappingJson));
  const file = join(__dirname, 'kitStyles.json');
  if (process.env.UPDATE_KIT_STYLES) {
    writeFileSync(file, JSON.stringify(processed));
  }
  expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual(JSON.parse(JSON.stringify(processed)));
});
