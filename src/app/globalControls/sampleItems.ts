/*
 * Builds made-up products, posts and payment logs for the test overrides. Products and posts take
 * their variety from the `next` function passed in, which is expected to give numbers from 0 up to
 * 1, and their time from the shared clock; with both fixed, the results repeat. Payment logs
 * depend on the payout type and the clock alone.
 */
import { addresses } from '../../core/addresses';
import { clock } from '../../core/clock';
import { configAddress } from '../../core/config';
import { random } from '../../core/random';
import { PaymentLog } from '../../models/Earnings';
import { DateTimeValue } from '../../models/json/DateTimeValue';
import { TiktokShopProduct } from '../../models/TiktokShop';
import { TikTokShopPostData, type TikTokShopPostStatus } from './TikTokShopPost';

// The internal members' sample items, loaded with the first one asked for.

const productNames = [
  'Premium Wireless Headphones',
  'Organic Face Serum',
  'Smart Fitness Watch',
  'Portable Bluetooth Speaker',
  'Natural Hair Care Set',
  'LED Ring Light Kit',
  'Vitamin C Moisturizer',
  'Minimalist Leather Wallet',
  'Aromatherapy Diffuser',
  'Stainless Steel Water Bottle',
  'Bamboo Makeup Brush Set',
  'Cozy Fleece Blanket',
  'Essential Oil Collection',
  'Wireless Charging Pad',
  'Plant-Based Protein Powder',
] as const;

const productCategories = [
  'Beauty',
  'Electronics',
  'Fitness',
  'Home & Living',
  'Fashion',
  'Health',
  'Accessories',
] as const;

const dayMs = 24 * 60 * 60 * 1000;

/** A whole number from 0 to `max`, both included. */
function randomInt(next: () => number, max: number): number {
  // For `max` 14, a draw of 0.5 gives floor(7.5) = 7. The `Math.min` matters only if a source
  // returns exactly 1, which would otherwise give 15.
  return Math.min(max, Math.floor(next() * (max + 1)));
}

// Generated pictures and the sample video come from configured hosts, else the media base.
function placeholderImageHost(): string {
  // The host is looked up for each item, so a later change of the base address applies to items
  // made after it.
  return configAddress('VITE_PLACEHOLDER_IMAGE_HOST') || addresses().zeltoS3BaseUrl;
}

function sampleVideoHost(): string {
  return configAddress('VITE_SAMPLE_VIDEO_HOST') || addresses().zeltoS3BaseUrl;
}

export function generateRandomProduct(next: () => number = random): TiktokShopProduct {
  // The draws happen in a fixed order, so moving one changes every later value for a given number
  // sequence.
  const suffix = randomInt(next, 9999);
  // Removal goes by this identifier; the suffix keeps products made in the same millisecond apart
  // unless both draw the same number.
  const productId = `dummy_${clock.now().getTime()}_${suffix}`;
  // 14 is the last index of the fifteen names, as 6 is for the seven categories below; change them
  // along with the lists.
  const name = productNames[randomInt(next, 14)] ?? productNames[0];
  const category = productCategories[randomInt(next, 6)] ?? productCategories[0];
  // A string with two decimals, from "10.00" upwards; a draw of 0.5 gives "255.00".
  const priceAmount = (next() * 490 + 10).toFixed(2);
  // Runs from 5 to 2005 in steps of 100.
  const commissionRate = 100 * randomInt(next, 20) + 5;
  const inventory = randomInt(next, 490) + 10;
  const image = randomInt(next, 999);
  return new TiktokShopProduct({
    productId,
    name,
    category,
    priceAmount,
    priceCurrency: 'USD',
    commissionRate,
    inventory,
    imageUrl: `${placeholderImageHost()}/400/400?random=${image}`,
    status: 'active',
    isInShowcase: false,
  });
}

export function generateRandomPost(
  status: TikTokShopPostStatus,
  next: () => number = random,
): TikTokShopPostData {
  const image = randomInt(next, 999);
  // From 0 to 29 whole days, taken off the present time below.
  const ageDays = randomInt(next, 29);
  return new TikTokShopPostData({
    videoUrl: `${sampleVideoHost()}/gtv-videos-bucket/sample/BigBuckBunny.mp4`,
    thumbnailUrl: `${placeholderImageHost()}/200/300?random=${image}`,
    status,
    createdAt: DateTimeValue.fromEpochMs(clock.now().getTime() - ageDays * dayMs),
  });
}

export function generateDummyPaymentLog(payoutType: string): PaymentLog {
  // Only this exact spelling counts; any other text gets the standard amount and title but is
  // still stored as given.
  const accelerated = payoutType === 'ACCELERATED';
  // One reading serves the id and both dates, so they agree. Logs made in the same millisecond
  // share an id.
  const now = clock.now();
  return new PaymentLog({
    id: now.getTime(),
    value: accelerated ? 500 : 1000,
    payoutType,
    title: accelerated ? 'TAP Campaign Earning' : 'Test Earning',
    createdAt: DateTimeValue.fromDate(now),
    paymentRequestId: 0,
    requestStatus: '',
    requestCreatedAt: DateTimeValue.fromDate(now),
  });
}
