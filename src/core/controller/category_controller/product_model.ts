/**
 * One product as a card shows it. Every field but `isFav` stays as built; prices are display text
 * (digits with two decimals, no currency sign) and an empty `regularPrice` means "not on sale".
 * The same title in two controllers' lists is two records, so a heart in one list never changes another.
 */
export class ProductModel {
  constructor(
    readonly image: string,
    public isFav: boolean,
    readonly saleTime: string,
    readonly title: string,
    readonly regularPrice: string,
    readonly price: string,
    readonly ratingCount: string,
  ) {}
}

/** A top-level category with its sub-category names in display order; shown untranslated. */
export class Category {
  constructor(
    readonly title: string,
    readonly subCategories: readonly string[],
  ) {}
}

const sampleSubCategories = ["Women", "Suits", "T-Shirts", "Shoes", "Hats", "Hoodies"] as const;

/** The five categories of the drawer and the filter sheet; a fresh list for each caller. */
export function sampleCategories(): Category[] {
  return ["Men", "Women", "New Collections", "Bestsellers", "Off Products"].map(
    (title) => new Category(title, sampleSubCategories),
  );
}
