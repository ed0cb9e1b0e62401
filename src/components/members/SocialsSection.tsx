/*
 * Shows the social buttons for one member, fed by two public profile look-ups made one after the
 * other when the row mounts. Each network keeps its own loading flag and profile, so Instagram's
 * count can appear while TikTok still shimmers. A button stays while its network is loading or has
 * a profile, and the row disappears once neither holds. The handle comes from the fetched profile
 * first, then from the name stored on the member.
 */
import { useEffect, useState } from 'react';
import instagramIcon from '../../assets/icons/instagram.svg';
import tiktokIcon from '../../assets/icons/tiktok.svg';
import type { PublicInstagramProfileResponse, PublicTiktokProfileResponse } from '../../models/SocialAccount';
import { CommonAuthServices } from '../../services/clients/CommonAuthServices';
import { followerCountText } from '../tiers/tierFormat';
import { instagramProfilePrefix, SocialButton, tiktokProfilePrefix } from './SocialButton';
import styles from './SocialsSection.module.css';

export interface SocialsMember {
  readonly id?: number;
  readonly instagramName?: string;
  readonly tiktok?: string;
}

interface Look<P> {
  readonly loading: boolean;
  readonly profile?: P;
}

type ProfileLookups = Pick<CommonAuthServices, 'getInstagramProfile' | 'getTiktokProfile'>;

/**
 * A member's Instagram and TikTok buttons with follower counts. The public profiles are asked once,
 * Instagram first; a network whose look-up ends without a profile is hidden.
 */
export function SocialsSection({
  member,
  light = false,
  lookups,
}: {
  member: SocialsMember | undefined;
  /** The caller's tag ("profile"); not used. */
  source?: string;
  light?: boolean;
  lookups?: ProfileLookups;
}) {
  const id = member?.id;
  // Built on the first render and kept, so a different `lookups` passed later has no effect.
  const [client] = useState<ProfileLookups>(() => lookups ?? new CommonAuthServices());
  // Without a member id nothing is asked: both networks start as not loading and without a
  // profile, so the component renders null.
  const [instagram, setInstagram] = useState<Look<PublicInstagramProfileResponse>>({
    loading: id !== undefined,
  });
  const [tiktok, setTiktok] = useState<Look<PublicTiktokProfileResponse>>({ loading: id !== undefined });
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the row is made
  useEffect(() => {
    if (id === undefined) return undefined;
    let live = true;
    void (async () => {
      // A rejected look-up becomes undefined, which hides this network but still lets the TikTok
      // look-up run.
      const ig = await client.getInstagramProfile(id).catch(() => undefined);
      // Once the row is unmounted this also spares the TikTok request, not just the state update.
      if (!live) return;
      setInstagram({ loading: false, profile: ig });
      const tt = await client.getTiktokProfile(id).catch(() => undefined);
      if (live) setTiktok({ loading: false, profile: tt });
    })();
    return () => {
      live = false;
    };
  }, []);
  const showInstagram = instagram.loading || instagram.profile !== undefined;
  const showTiktok = tiktok.loading || tiktok.profile !== undefined;
  if (!showInstagram && !showTiktok) return null;
  return (
    <div className={styles.row}>
      {showInstagram && (
        <SocialButton
          handle={instagram.profile?.username ?? member?.instagramName}
          baseUrl={instagramProfilePrefix()}
          icon={instagramIcon}
          network="Instagram"
          followerCount={instagram.profile?.followersCount}
          loading={instagram.loading}
          formatter={followerCountText}
          light={light}
        />
      )}
      {showTiktok && (
        <SocialButton
          handle={tiktok.profile?.username ?? member?.tiktok}
          baseUrl={tiktokProfilePrefix()}
          icon={tiktokIcon}
          network="TikTok"
          followerCount={tiktok.profile?.followersCount}
          loading={tiktok.loading}
          formatter={followerCountText}
          light={light}
        />
      )}
    </div>
  );
}
