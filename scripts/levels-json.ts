// Prints the catalogue's ten lists as one JSON object, each list in position order.
import { LevelCatalogue } from '../src/levels/catalogue';

process.stdout.write(`${JSON.stringify(LevelCatalogue)}\n`);
