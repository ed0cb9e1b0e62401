/*
 * Tests the path from a product service answer to the rating summary in the bloc's state. The
 * helper tests feed plain JSON through the DTO and check the converted numbers, absent and
 * malformed texts included. The bloc tests run fetch commands one after another and compare the
 * states that come out, once through the real repository with captured requests and otherwise with
 * small stubs in its place.
 */
import { ProductInfoDto } from '../../../services/adapters/core/model/ProductInfoDto';
import { RatingInfoDto } from '../../../services/adapters/core/model/RatingInfoDto';
import { CoreRepositoryImpl } from '../../../services/adapters/core/repository/CoreRepositoryImpl';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { ProductInfoBloc } from './ProductInfoBloc';
import { FetchCmd } from './ProductInfoCmd';
import { ProductInfoHelper, RatingInfoHelper } from './ProductInfoHelper';
import type { ProductInfoState } from './ProductInfoState';

const dto = (json: unknown) => ProductInfoDto.fromJson(json);
/**
 * two_stars and three_stars are absent, so the counts come out as 1, 0, 0, 4, 10 with one star
 * first.
 */
const sample = {
  id: '42',
  reviews: 12,
  rating: 4.25,
  properties: { five_stars: '10', four_stars: '4', one_star: '1' },
};

describe('ProductInfoHelper.convertFromDto', () => {
  it('reads the id, the count, the average and the star counts, an absent count as 0', () => {
    const info = ProductInfoHelper.convertFromDto(dto(sample));
    expect([info.id, info.reviewCount, info.rating]).toEqual([42, 12, 4.25]);
    expect(info.ratingInfo.counts).toEqual([1, 0, 0, 4, 10]);
  });

  it('reads an answer without id, reviews, rating or counts as zeros', () => {
    const info = ProductInfoHelper.convertFromDto(dto({}));
    expect([info.id, info.reviewCount, info.rating, ...info.ratingInfo.counts]).toEqual([
      0, 0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  it.each([
    [{ id: 'x' }, 'id'],
    [{ id: '1', properties: { two_stars: 'many' } }, 'two_stars'],
  ])('fails on a text that is not a number: %j', (json, field) => {
    // toThrow with a string passes when the message contains it, so this checks that the error
    // names the field that failed.
    expect(() => ProductInfoHelper.convertFromDto(dto(json))).toThrow(field);
  });

  it('converts the counts one to five from their texts', () => {
    const counts = new RatingInfoDto({ oneStar: '12', twoStars: '0', threeStars: '3', fiveStars: '7' });
    expect(RatingInfoHelper.convertFromDto(counts).counts).toEqual([12, 0, 3, 0, 7]);
  });

  it('gives a new, unequal summary for every conversion of the same answer', () => {
    const a = ProductInfoHelper.convertFromDto(dto(sample));
    // Equality compares the star counts by identity and each conversion builds a new RatingInfo,
    // so two readings of one answer differ while a summary still equals itself.
    expect(a.equals(ProductInfoHelper.convertFromDto(dto(sample)))).toBe(false);
    expect(a.equals(a)).toBe(true);
  });
});

describe('ProductInfoBloc', () => {
  function record(bloc: ProductInfoBloc): ProductInfoState[] {
    const seen: ProductInfoState[] = [];
    bloc.listen((s) => seen.push(s));
    return seen;
  }

  it('loads the product summary without naming a member', async () => {
    const log = captureRequests();
    const bloc = new ProductInfoBloc(new CoreRepositoryImpl());
    const seen = record(bloc);
    await bloc.add(new FetchCmd(101));
    expect(seen.map((s) => s.status)).toEqual(['fetching_in_progress', 'fetching_success']);
    expect(bloc.state.productInfo).toMatchObject({ id: 101, reviewCount: 12 });
    expect(log.map((r) => r.url)).toContain('https://api.zelto.test:9090/products/101');
  });

  it('keeps the earlier summary through a second fetch and through a failure', async () => {
    // Each fetch takes the next answer. The second differs from the first only in its review
    // count; the third has an id that is not a number, so that failure comes from the conversion
    // and not from the request.
    const answers = [sample, { ...sample, reviews: 13 }, { ...sample, id: 'x' }];
    const bloc = new ProductInfoBloc({ getProductInfo: async () => dto(answers.shift()) });
    await bloc.add(new FetchCmd(42));
    const first = bloc.state.productInfo;
    // Recording starts after the first fetch, which makes seen[0] the in-progress state of the
    // second one.
    const seen = record(bloc);
    await bloc.add(new FetchCmd(42));
    expect(seen[0]).toEqual({ status: 'fetching_in_progress', productInfo: first });
    expect(bloc.state.productInfo?.reviewCount).toBe(13);
    const second = bloc.state.productInfo;
    await bloc.add(new FetchCmd(42));
    expect(bloc.state).toEqual({ status: 'fetching_failure', productInfo: second });
  });

  it('fails when the service fails', async () => {
    const bloc = new ProductInfoBloc({
      // Here the repository call itself rejects, and since nothing was loaded before, productInfo
      // stays undefined.
      getProductInfo: () => Promise.reject(new Error('down')),
    });
    await bloc.add(new FetchCmd(1));
    expect(bloc.state).toEqual({ status: 'fetching_failure', productInfo: undefined });
  });
});
