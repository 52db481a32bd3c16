// The Favourites and More tabs, kept in one module so a browser fetches them as one script: modules that two
// lazily loaded scripts share would otherwise go into the script that loads at start.
export { FavouriteScreen } from './favourite/FavouriteScreen';
export { MoreScreen } from './more/MoreScreen';
