/*
 * Renders the points button for the signed-in member, and nothing without a member id. The outer
 * component follows the member state; the inner one creates a bloc that fetches the points and
 * shares it with the button through context.
 */
import { signedInMemberId, useMemberSource, useMemberState } from '../../components/member/MemberContext';
import { PointButtonBloc, PointButtonContext, PointFetchCmd } from '../../components/points/PointButtonBloc';
import { PointsButton } from '../../components/points/PointsButton';
import { useLazyBloc } from '../../core/useLazyBloc';
import { RewardRepositoryImpl } from '../../services/adapters/reward/repository/RewardRepositoryImpl';

function MemberPoints({ memberId }: { memberId: number }) {
  const points = useLazyBloc(() => {
    const bloc = new PointButtonBloc(new RewardRepositoryImpl());
    void bloc.add(new PointFetchCmd(memberId));
    return bloc;
  });
  return (
    <PointButtonContext.Provider value={points}>
      <PointsButton />
    </PointButtonContext.Provider>
  );
}

/** The signed-in member's points pill on "My page", until the profile header places it. */
export function MyPagePoints() {
  const member = useMemberSource();
  useMemberState(member);
  const id = signedInMemberId(member);
  // The key remounts `MemberPoints` for another member, so a new bloc fetches for the new id.
  return id === undefined ? null : <MemberPoints key={id} memberId={id} />;
}
