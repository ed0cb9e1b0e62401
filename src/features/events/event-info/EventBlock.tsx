import type { ReactNode } from 'react';
import type { Argb } from '../../../design/argb';
import { type LinkOpener, ZeltoHighlightBlock } from '../../../design/kit/ZeltoHighlightBlock';

const black = 0xff000000;

/** One of the event page's highlighted blocks in its spacing box; black icon and title unless given. */
export function EventBlock({
  className,
  icon,
  title,
  background,
  foreground = black,
  link = '',
  openLink,
  children,
}: {
  className: string | undefined;
  icon: string;
  title: string;
  background: Argb;
  foreground?: Argb;
  link?: string;
  openLink?: LinkOpener;
  children: ReactNode;
}) {
  return (
    <div className={className}>
      <ZeltoHighlightBlock
        icon={icon}
        title={title}
        backgroundColor={background}
        foregroundColor={foreground}
        link={link}
        openLink={openLink}
      >
        {children}
      </ZeltoHighlightBlock>
    </div>
  );
}
