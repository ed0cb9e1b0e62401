/*
 * Checks the picture view from the outside: which addresses it requests and what it draws while
 * loading, after success and after failure. A fresh fake loader before each test records requests
 * and holds each load until the test settles it, so the loading state can be inspected first. The
 * groups follow the two ways of drawing, plain and member, with a table of address rules between
 * them.
 */
import { render, screen } from '@testing-library/react';
import { addresses } from '../../core/addresses';
import { CachedImage } from './cachedImage';
import { fallbackAsset, type ImageType, roleBadge } from './ImageType';
import { setImageLoader } from './imageCache';
import { defaultPictureAddress } from './mediaAddress';
import { type FakeImageLoader, installFakeImageLoader } from './testImageLoader';

let loader: FakeImageLoader;
/**
 * A function, so the base address is looked up at each use instead of once when the module loads.
 */
const base = () => addresses().zeltoS3BaseUrl;

beforeEach(() => {
  loader = installFakeImageLoader();
});
afterEach(() => setImageLoader(null));

/**
 * Lists the sources in document order, so comparing with a one-item list also proves that no other
 * picture, such as a badge, is drawn.
 */
const images = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('cachedImage, plain style', () => {
  // Undefined is the only address the plain style treats as missing; the next test shows that an
  // empty string still causes a request.
  it('shows the fallback of its type without an address and requests nothing', () => {
    const { container } = render(<CachedImage address={undefined} type="product" />);
    expect(images(container)).toEqual([fallbackAsset('product')]);
    expect(loader.requested).toEqual([]);
  });

  // The request is checked before settling, while the shimmer is still up. Failing the load then
  // swaps in the picture for the type.
  it('requests the media base and "/" for the empty address, shimmers, then falls back on failure', async () => {
    const { container } = render(<CachedImage address="" type="content" />);
    expect(loader.requested).toEqual([`${base()}/`]);
    expect(container.querySelector('[data-placeholder="shimmer"]')).not.toBeNull();
    await loader.settle(`${base()}/`, 'failed');
    expect(images(container)).toEqual([fallbackAsset('content')]);
  });

  it('shows the loaded picture with its text', async () => {
    render(<CachedImage address="reviews/a.jpg" alt="Serum bottle" />);
    await loader.settle(`${base()}/reviews/a.jpg`, 'loaded');
    expect(screen.getByRole('img', { name: 'Serum bottle' })).toHaveAttribute(
      'src',
      `${base()}/reviews/a.jpg`,
    );
  });

  it('behaves as content without a type', async () => {
    const { container } = render(<CachedImage address="x.png" />);
    await loader.settle(`${base()}/x.png`, 'failed');
    expect(images(container)).toEqual([fallbackAsset('content')]);
  });

  // Two views share one request while it is pending, and a third, rendered after the load, makes
  // no new one. The count of 3 searches the whole document because the views sit in two separate
  // containers.
  it('loads an address once however many views show it', async () => {
    render(
      <>
        <CachedImage address="same.png" />
        <CachedImage address="same.png" />
      </>,
    );
    await loader.settle(`${base()}/same.png`, 'loaded');
    render(<CachedImage address="same.png" />);
    expect(loader.requested).toEqual([`${base()}/same.png`]);
    expect(document.querySelectorAll(`img[src="${base()}/same.png"]`)).toHaveLength(3);
  });
});

describe('cachedImage addresses', () => {
  // Each row gives an address, a type and the address that should be requested; undefined means no
  // request at all. Both member types add `users/` to a relative address, while a full http or
  // https address stays as it is for either style.
  it.each<[string, ImageType | undefined, () => string | undefined]>([
    ['a.jpg', 'content', () => `${base()}/a.jpg`],
    ['a.jpg', 'user', () => `${base()}/users/a.jpg`],
    ['a.jpg', 'featuredReviewUser', () => `${base()}/users/a.jpg`],
    ['https://cdn.zelto.test/a.jpg', 'content', () => 'https://cdn.zelto.test/a.jpg'],
    ['http://cdn.zelto.test/a.jpg', 'user', () => 'http://cdn.zelto.test/a.jpg'],
    // A plain prefix test: a name that begins with "http" is not completed, and is no web address.
    ['httpfile.jpg', 'content', () => undefined],
    ['javascript:alert(1)', 'content', () => `${base()}/javascript:alert(1)`],
  ])('%s as %s loads %s', (address, type, expected) => {
    render(<CachedImage address={address} type={type} userName="Mina" />);
    const want = expected();
    expect(loader.requested).toEqual(want === undefined ? [] : [want]);
  });

  // With the media base in front, the scheme becomes ordinary path text and the browser no longer
  // reads it as a scheme.
  it('never loads a data: or javascript: address from data', () => {
    render(
      <>
        <CachedImage address="data:image/png;base64,AAAA" />
        <CachedImage address="javascript:alert(1)" type="user" userName="M" />
      </>,
    );
    expect(loader.requested.every((url) => url.startsWith(`${base()}/`))).toBe(true);
  });
});

describe('cachedImage, member styles', () => {
  const badgeCircle = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-badge]');

  // The expected picture comes from the same lookup the component uses, so this proves the right
  // role reaches it; a later test proves that the pictures differ.
  it.each(['zelto', 'experts', 'editor', 'super_zelto', 'zelto_squad', 'brand'])(
    'role %s shows its own badge in a 22 px circle in the user style',
    (role) => {
      const { container } = render(
        <CachedImage address="a.jpg" type="user" userName="Mina" userRole={role} />,
      );
      const circle = badgeCircle(container);
      expect(circle?.parentElement?.style.getPropertyValue('--badge-size')).toBe('22px');
      expect(circle?.querySelector('img')?.getAttribute('src')).toBe(roleBadge(role));
    },
  );

  // Three separate cases: an unknown role keeps its circle but has no picture in it, an empty role
  // removes the circle, and the plain style ignores the role. Each check looks only in its own
  // container, since all three renders share one document.
  it('gives an unnamed role an empty circle, the empty role no badge, the plain style none', () => {
    const unnamed = render(<CachedImage address="a.jpg" type="user" userRole="writer" />);
    expect(badgeCircle(unnamed.container)?.querySelector('img')).toBeNull();
    expect(badgeCircle(unnamed.container)).not.toBeNull();
    const none = render(<CachedImage address="a.jpg" type="user" userRole="" />);
    expect(badgeCircle(none.container)).toBeNull();
    const plain = render(<CachedImage address="a.jpg" type="content" userRole="zelto" />);
    expect(badgeCircle(plain.container)).toBeNull();
  });

  // The badge size is set on the outer stack and not on the circle, hence the step up to the
  // parent element.
  it('uses a 17 px badge in the featured-review style', () => {
    const { container } = render(<CachedImage address="a.jpg" type="featuredReviewUser" userRole="editor" />);
    expect(badgeCircle(container)?.parentElement?.style.getPropertyValue('--badge-size')).toBe('17px');
  });

  // The name `mina` gives the initial M in upper case. The letter is hidden from assistive
  // technology, so the image role and name found here come from the outer stack.
  it('draws the initial circle when a member picture fails', async () => {
    const { container } = render(<CachedImage address="m.jpg" type="user" userName="mina" />);
    await loader.settle(`${base()}/users/m.jpg`, 'failed');
    expect(container.querySelector('[data-placeholder="initial"]')).toHaveTextContent('M');
    expect(screen.getByRole('img', { name: 'mina' })).toBeInTheDocument();
  });

  // A set of six proves that no two roles share a picture. The lookup is case-sensitive: `Zelto`
  // finds nothing although `zelto` does.
  it('gives each role a different badge picture', () => {
    const badges = ['zelto', 'experts', 'editor', 'super_zelto', 'zelto_squad', 'brand'].map(roleBadge);
    expect(new Set(badges).size).toBe(6);
    expect(roleBadge('Zelto')).toBeUndefined();
  });

  // The first column only fills in the test title, which is why the callback ignores it. The
  // default picture's address counts as having no picture, so the initial is drawn without a load.
  it.each<[string, () => string | undefined, ImageType]>([
    ['the default picture', () => defaultPictureAddress(), 'featuredReviewUser'],
    ['no address', () => undefined, 'featuredReviewUser'],
    ['no address', () => undefined, 'user'],
    ['the empty address', () => '', 'user'],
  ])('shows the initial circle for %s in the %s style, requesting nothing', (_, address, type) => {
    const { container } = render(<CachedImage address={address()} type={type} userName="jun" />);
    expect(container.querySelector('[data-placeholder="initial"]')).toHaveTextContent('J');
    expect(loader.requested).toEqual([]);
  });

  // An empty name has no first character, so the picture for the type takes the circle's place.
  it('shows the fallback picture where a circle would have no initial', () => {
    const { container } = render(<CachedImage address={undefined} type="featuredReviewUser" userName="" />);
    expect(images(container)).toEqual([fallbackAsset('featuredReviewUser')]);
  });
});
