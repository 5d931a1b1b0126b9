/**
 * A hair space that ends a text standing next to another text in a box of its own. The web
 * build gives each text its own box with nothing between them, so whatever reads the page's
 * words (a screen reader, a check of a button's name against what it shows) would run the
 * last word of one into the first of the next. It is too thin to see.
 */
export const textGap = '\u200A';
