/*
 * Builds the event form's TikTok Shop requirement: a block with the shop connection, products,
 * guidelines, sales figure and posts, followed by a rules box. The outer component reads the
 * form's bloc and the test overrides, derives the block's data from them and passes it down as
 * props, so the block itself can run without the form. The block keeps only the account link as
 * its own state, filled by a look-up on mount and again after connecting. Adding a product travels
 * the other way, as a command to the bloc, and returns as a changed flag on the product.
 */
import addUrl from '@material-symbols/svg-400/rounded/add_business.svg';
import addedUrl from '@material-symbols/svg-400/rounded/check_circle.svg';
import rulesUrl from '@material-symbols/svg-400/rounded/gavel.svg';
import imageUrl from '@material-symbols/svg-400/rounded/image.svg';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import {
  type TikTokShopOverrides,
  useTikTokShopOverrides,
} from '../../../components/appHolders/useTikTokShopOverrides';
import { EventDeliverableInstructions } from '../../../components/events/deliverables/DeliverableInstructions';
import { TikTokShopAuthorizeSocials } from '../../../components/social/TikTokShopAuthorizeSocials';
import { addresses } from '../../../core/addresses';
import { socialAuthConfig } from '../../../core/socialAuthConfig';
import { safeHttpUrl } from '../../../core/url';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { ZeltoOutlinedButton } from '../../../design/kit/ZeltoOutlinedButton';
import type { EventRequirement } from '../../../models/EventRequirement';
import type { NewEvent } from '../../../models/NewEvent';
import type { TikTokShopPostData } from '../../../models/TikTokShopPost';
import type { TiktokShopProduct } from '../../../models/TiktokShop';
import { CommonAuthServices } from '../../../services/clients/CommonAuthServices';
import { AddProductToShowcaseCmd } from './EventFormCmd';
import { EventFormContext } from './EventFormProvider';
import styles from './TikTokShop.module.css';
import { TikTokShopPostsGrid } from './TikTokShopPostsGrid';
import {
  commissionText,
  effectiveConnected,
  formatGmv,
  postsRuleText,
  tiktokShopBlockData,
  tiktokShopGate,
} from './tiktokShop';

/**
 * Set on two roots, the block and the rules box, because the rules box is not inside the block and
 * could not inherit the properties from it.
 */
const iconVars = {
  '--tts-add-icon': `url(${JSON.stringify(addUrl)})`,
  '--tts-added-icon': `url(${JSON.stringify(addedUrl)})`,
  '--tts-rules-icon': `url(${JSON.stringify(rulesUrl)})`,
  '--tts-image-icon': `url(${JSON.stringify(imageUrl)})`,
} as CSSProperties;

/**
 * Shows a product's picture at a fixed size, or an icon announced as "No picture" when there is no
 * usable address or loading fails.
 */
function ProductPicture({ url }: { url: string }) {
  const address = url === '' ? undefined : safeHttpUrl(url, { allowHttp: true });
  // Without a usable address the state begins as failed, so an img without a source is never
  // rendered and no load event is waited for.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed');
  return (
    <span className={styles.productPicture}>
      {state === 'failed' ? (
        <span className={styles.imageIcon} role="img" aria-label="No picture" />
      ) : (
        <img
          src={address}
          alt=""
          width={72}
          height={72}
          loading="lazy"
          data-loading={state === 'loading' || undefined}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

/**
 * inShowcase and notConnected each disable the button but leave it visible; hideAction removes it
 * altogether.
 */
export interface TikTokShopProductCardProps {
  readonly product: TiktokShopProduct;
  readonly onAdd: () => void;
  readonly inShowcase: boolean;
  readonly notConnected: boolean;
  readonly hideAction: boolean;
}

/** A campaign product: picture, name, commission pill and "Add Product to Showcase". */
export function TikTokShopProductCard({
  product,
  onAdd,
  inShowcase,
  notConnected,
  hideAction,
}: TikTokShopProductCardProps) {
  // An empty text means there is no commission to show, and the pill is then left out instead of
  // being drawn blank.
  const commission = commissionText(product.commissionRate);
  // Adding needs a connected shop and a product not yet in the showcase. The label depends on the
  // showcase flag alone, so a product already added reads "Added to Showcase" even while the shop
  // is not connected.
  const enabled = !inShowcase && !notConnected;
  // The handler is withheld as well as the button being disabled, so a press on a disabled button
  // has nothing to call.
  return (
    <article className={styles.productCard} aria-label={product.name || 'Product'}>
      <div className={styles.productRow}>
        <ProductPicture url={product.imageUrl} />
        <div className={styles.productText}>
          <span className={styles.productName}>{product.name || 'Product'}</span>
          {commission !== '' && <span className={styles.commission}>{commission}</span>}
        </div>
      </div>
      {!hideAction && (
        <ZeltoOutlinedButton
          label={inShowcase ? 'Added to Showcase' : 'Add Product to Showcase'}
          variant="secondary"
          size="sm"
          fullWidth
          disabled={!enabled}
          icon={
            <span
              className={styles.buttonIcon}
              data-icon={inShowcase ? 'added' : 'add'}
              data-enabled={enabled || undefined}
              aria-hidden="true"
            />
          }
          onPress={enabled ? onAdd : undefined}
        />
      )}
    </article>
  );
}

/** "Your GMV $1,234". */
export function TikTokShopStats({ gmv }: { gmv: number | undefined }) {
  // An undefined amount is printed as $0 here. Whether the box appears at all is decided by the
  // block, which skips it when there is no amount.
  return (
    <div className={styles.stats}>
      <span>Your GMV</span>
      <span>{formatGmv(gmv)}</span>
    </div>
  );
}

/**
 * The dot is decoration and hidden from assistive technology, since the list item already conveys
 * the structure.
 */
function Rule({ text }: { text: string }) {
  return (
    <li className={styles.rule}>
      <span className={styles.ruleDot} aria-hidden="true" />
      <span className={styles.ruleText}>{text}</span>
    </li>
  );
}

/** The rules box under the block. */
export function TikTokShopParticipationRules({ requirement }: { requirement: EventRequirement }) {
  // Only the middle rule varies: a quantity of 3 yields the sentence asking for at least 3 videos.
  return (
    <div className={styles.rulesInset}>
      <div className={styles.rules} style={iconVars}>
        <span className={styles.rulesIcon} aria-hidden="true" />
        <h4 className={styles.rulesTitle}>Participation Rules</h4>
        <ul className={styles.ruleList}>
          <Rule text="You cannot delete or edit content from this page." />
          <Rule text={postsRuleText(requirement.quantity)} />
          <Rule text="If your content doesn't pass, create new posts to meet the required number." />
        </ul>
      </div>
    </div>
  );
}

export interface TikTokShopDeliverableProps {
  readonly userId: number;
  readonly requirement: EventRequirement;
  /**
   * Undefined and an empty list have the same effect: no product list is drawn.
   */
  readonly products: readonly TiktokShopProduct[] | undefined;
  readonly gmv: number | undefined;
  readonly posts: readonly TikTokShopPostData[];
  readonly approvedCount: number;
  readonly onAddToShowcase: (product: TiktokShopProduct) => void;
  readonly onPostTap: (post: TikTokShopPostData) => void;
  readonly checkGate: (name: string) => boolean;
  /**
   * Null means no override, so the looked-up link decides.
   */
  readonly connectionOverride: TikTokShopOverrides['dummyTiktokShopConnectionState'];
  /** The account look-up; made once per block. */
  readonly auth?: Pick<CommonAuthServices, 'getAuth'>;
}

/** "TikTok Shop Affiliate": connection, products, guidelines, GMV and the posts. */
export function TikTokShopDeliverable(props: TikTokShopDeliverableProps) {
  const { requirement, products } = props;
  // The initialiser runs on mount only, so one service serves every look-up and a different auth
  // prop passed later is ignored.
  const [auth] = useState(() => props.auth ?? new CommonAuthServices());
  // The gate is also read once, so the connect control and the products cannot appear or vanish
  // while the form is open.
  const [required] = useState(() => props.checkGate(tiktokShopGate));
  // loading starts as true and is never set back. A repeated look-up after connecting therefore
  // leaves the connect control in place instead of swapping it for the spinner.
  const [link, setLink] = useState({ loading: true, connected: false });

  // Asks for the linked account and stores whether there is one. alive is a function so that it is
  // evaluated when the answer arrives, not when the request starts; an answer that comes after
  // unmounting is dropped.
  const loadAuth = async (alive: () => boolean) => {
    try {
      const found = await auth.getAuth('tiktok_shop');
      if (alive()) setLink({ loading: false, connected: found !== undefined });
    } catch (error) {
      // A failed look-up counts as not connected. Loading has to end here too, or the spinner
      // would stay for good.
      console.debug(`Error loading TikTok Shop auth: ${String(error)}`);
      if (alive()) setLink({ loading: false, connected: false });
    }
  };
  // A ref rather than a variable inside the effect, because the look-up started by onConnected
  // needs the same flag.
  const mounted = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the look-up runs once when the block starts
  useEffect(() => {
    // Set again on every run: in development, React's strict mode runs the clean-up and then the
    // effect once more on the same ref, which would otherwise stay false and discard the answer.
    mounted.current = true;
    void loadAuth(() => mounted.current);
    return () => {
      mounted.current = false;
    };
  }, []);

  // The override is applied at render and not stored in link, so removing it brings the looked-up
  // state straight back.
  const connected = effectiveConnected(link.connected, props.connectionOverride);
  const instructions = requirement.instructions;
  // Each guideline section is drawn only if some instruction belongs to its group, which avoids a
  // title with nothing under it. The group names must match exactly.
  const hasGroup = (group: string) => instructions.some((i) => i.instructionGroup === group);

  // With the gate off, the connect control and the products disappear while guidelines, sales
  // figure and posts remain. Connecting triggers a new look-up, whereas disconnecting just clears
  // the flag locally. Products do not wait for the look-up; without an override their buttons stay
  // disabled until it finds a link.
  return (
    <section className={styles.block} style={iconVars} aria-label="TikTok Shop Affiliate">
      <h3 className={styles.blockTitle}>TikTok Shop Affiliate</h3>
      {required &&
        (link.loading ? (
          <span className={styles.linkSpinner} role="progressbar" aria-label="Loading" />
        ) : (
          <div className={styles.gap6}>
            <TikTokShopAuthorizeSocials
              appKey={socialAuthConfig.tiktokShopAppKey()}
              redirectUrl={addresses().tiktokShopRedirectUrl}
              userId={props.userId}
              isConnected={connected}
              onConnected={() => void loadAuth(() => mounted.current)}
              onDisconnected={() => setLink((l) => ({ ...l, connected: false }))}
            />
          </div>
        ))}
      {required && products && products.length > 0 && (
        <ul className={styles.products}>
          {products.map((product, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a product may be listed twice
            <li key={i}>
              <TikTokShopProductCard
                product={product}
                onAdd={() => props.onAddToShowcase(product)}
                inShowcase={product.isInShowcase}
                notConnected={!connected}
                hideAction={!required}
              />
            </li>
          ))}
        </ul>
      )}
      {instructions.length > 0 && (
        <div className={styles.guidelines}>
          {hasGroup('Content Guidelines') && (
            <EventDeliverableInstructions
              instructions={instructions}
              title="Content Guidelines"
              brandHashtags={requirement.brandHashtags}
              brandHandles={requirement.brandHandles}
            />
          )}
          {hasGroup('Caption Guidelines') && (
            <div className={styles.captionGuidelines}>
              <EventDeliverableInstructions
                instructions={instructions}
                title="Caption Guidelines"
                brandHashtags={requirement.brandHashtags}
                brandHandles={requirement.brandHandles}
              />
            </div>
          )}
        </div>
      )}
      {props.gmv !== undefined && (
        <div className={styles.gap4}>
          <TikTokShopStats gmv={props.gmv} />
        </div>
      )}
      <TikTokShopPostsGrid
        posts={props.posts}
        requiredCount={requirement.quantity}
        approvedCount={props.approvedCount}
        onPostTap={props.onPostTap}
      />
    </section>
  );
}

/** The event form's TikTok Shop requirement: the block and, below it, the rules. */
export function TikTokShopPostDeliverable({
  requirement,
}: {
  requirement: EventRequirement;
  event: NewEvent;
}) {
  const { bloc, memberId, checkGate } = useRequiredContext(EventFormContext);
  // Subscribes to the bloc, so a state change made by a command renders this component again.
  const state = useBlocState(bloc);
  const overrides = useTikTokShopOverrides();
  // Derived afresh on each render and not copied into state, which is how a product's new showcase
  // flag reaches its card after the add command.
  const { products, gmv, posts, approved } = tiktokShopBlockData(state, requirement, overrides);
  // The rules follow the block as a sibling, outside its labelled region.
  return (
    <div className={styles.deliverable}>
      <TikTokShopDeliverable
        userId={memberId}
        requirement={requirement}
        products={products}
        gmv={gmv}
        posts={posts}
        approvedCount={approved}
        checkGate={checkGate}
        connectionOverride={overrides.dummyTiktokShopConnectionState}
        onAddToShowcase={(product) => {
          console.log(`Add to showcase tapped for product: ${product.productId}`);
          // The result is not awaited; the outcome shows up through the bloc's state.
          void bloc.add(new AddProductToShowcaseCmd(product));
        }}
        onPostTap={(post) => console.debug(`Post tapped: ${post.videoUrl}`)}
      />
      <TikTokShopParticipationRules requirement={requirement} />
    </div>
  );
}
