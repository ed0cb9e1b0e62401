/** The figures of the brand page header. */
export class BrandDetails {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly imageUrl: string,
    /** "" when the brand has no social page. */
    readonly socialUrl: string,
    readonly isVerified: boolean,
    readonly pickCount: number,
    readonly brandRating: number,
    readonly productCount: number,
    readonly discussionCount: number,
    readonly reviewCount: number,
    readonly routineCount: number,
    /** As loaded; the header's toggle keeps its own flag afterwards. */
    readonly isPicked: boolean,
  ) {}

  copyWith({ pickCount }: { pickCount?: number }): BrandDetails {
    return new BrandDetails(
      this.id,
      this.name,
      this.imageUrl,
      this.socialUrl,
      this.isVerified,
      pickCount ?? this.pickCount,
      this.brandRating,
      this.productCount,
      this.discussionCount,
      this.reviewCount,
      this.routineCount,
      this.isPicked,
    );
  }
}
