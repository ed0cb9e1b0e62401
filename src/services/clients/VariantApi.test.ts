/*
 * Checks how `VariantApi` turns product answers into callbacks, with requests served by mock
 * handlers instead of a network. Each test runs one or more calls through `outcome`, which
 * collects what the success and error callbacks received, and then compares the two lists.
 * `useAnswer` sets up a chosen body and status before the call; the first test relies on the local
 * back end's own data.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { both, origins } from '../../../dev-backend/origins';
import type { VariantInfo } from '../../models/VariantInfo';
import { useBackend } from '../http/testing/backend';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember } from '../http/testing/memberSession';
import { VariantApi } from './VariantApi';

/**
 * A well-formed entry as the service sends it; the failure cases spread it and spoil one field, so
 * that field alone explains the error.
 */
const variant = (id: string, isPrimary: boolean) => ({
  id,
  product_name: `Shade ${id}`,
  product_image: `products/${id}.svg`,
  is_primary: isPrimary,
});

function useAnswer(path: `/${string}`, body: JsonBodyType, status = 200) {
  useBackend(...both.get(origins.monolith, path, () => HttpResponse.json(body, { status })));
}

/**
 * Collects into arrays rather than single values so that the number of callback calls can be
 * checked too, which matters for `fetchBundleParent`, where success may be reported several times
 * or not at all.
 */
async function outcome<T>(
  call: (ok: (value: T) => void, fail: (message: string) => void) => Promise<void>,
): Promise<{ ok: T[]; errors: string[] }> {
  const ok: T[] = [];
  const errors: string[] = [];
  await call(
    (value) => ok.push(value),
    (message) => errors.push(message),
  );
  return { ok, errors };
}

describe('VariantApi', () => {
  it('reads the shades of a product from the local back end, with the member asked for', async () => {
    withSignedInMember('demo-creator-uid');
    const requests = captureRequests();
    const { ok, errors } = await outcome<VariantInfo[]>((a, b) =>
      VariantApi.fetchProductVariants('101', '2', a, b),
    );
    expect(errors).toEqual([]);
    // `ok[0]` is the whole list, because success is reported once with an array.
    expect(ok[0]!.map((v) => [v.id, v.productName, v.isPrimary])).toEqual([
      ['1011', 'Hydra Dew Serum 30 ml', true],
      ['1012', 'Hydra Dew Serum 50 ml', false],
    ]);
    expect(requests.map((r) => r.url)).toEqual([`${origins.monolith}/products/101?user=2`]);
  });

  // One unreadable entry must fail the entire answer: no partial list reaches the success
  // callback, and the error is reported once.
  it.each([
    ['a missing key', { variants: [{ id: '1', product_name: 'a', product_image: 'x' }] }],
    ['an id as a number', { variants: [{ ...variant('1', true), id: 1 }] }],
    ['a flag as a text', { variants: [{ ...variant('1', true), is_primary: 'true' }] }],
  ])('fails as a whole on %s', async (_case, body) => {
    useAnswer('/products/parent/7', body);
    const { ok, errors } = await outcome<VariantInfo[]>((a, b) =>
      VariantApi.fetchBundleProductVariants('7', '2', a, b),
    );
    expect(ok).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/JsonReadError|product_name|id|is_primary/);
  });

  it('reports another status as "Failed to load product variants"', async () => {
    // The body is a valid object, so the fixed message can only come from the status test, which
    // runs before the body is read.
    useAnswer('/products/parent/7', { error: 'gone' }, 404);
    const { errors } = await outcome<VariantInfo[]>((a, b) =>
      VariantApi.fetchBundleProductVariants('7', '2', a, b),
    );
    expect(errors).toEqual(['Failed to load product variants']);
  });

  it('gives one bundle per primary variant, named and numbered as the parent', async () => {
    // Of 71, 72 and 73, the primary ones 71 and 73 remain, giving two calls. Both take the
    // parent's identifier 7 and its name, but keep their own image.
    useAnswer('/products/parent/7', {
      product_name: 'Glow Set',
      variants: [variant('71', true), variant('72', false), variant('73', true)],
    });
    const { ok } = await outcome<VariantInfo>((a, b) => VariantApi.fetchBundleParent('7', '2', a, b));
    expect(ok.map((v) => [v.id, v.productName, v.productImage])).toEqual([
      ['7', 'Glow Set', 'products/71.svg'],
      ['7', 'Glow Set', 'products/73.svg'],
    ]);
    // With no primary variant the success callback is not called, so a caller cannot rely on it to
    // learn that loading ended.
    useAnswer('/products/parent/8', { product_name: 'None', variants: [variant('81', false)] });
    expect((await outcome<VariantInfo>((a, b) => VariantApi.fetchBundleParent('8', '2', a, b))).ok).toEqual(
      [],
    );
  });

  // The identifier is checked while the path is being built, inside the `try` of the request
  // helper, so a bad one arrives as an error message and not as a rejected promise.
  it('sends nothing for an id that is not decimal digits', async () => {
    const requests = captureRequests();
    const { ok, errors } = await outcome<VariantInfo[]>((a, b) =>
      VariantApi.fetchProductVariants('1/../2', '2', a, b),
    );
    expect(ok).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(requests).toEqual([]);
  });
});
