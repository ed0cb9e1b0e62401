/*
 * Draws the shell shared by the requirement cards: heading, sub-heading, a gap, the content
 * guidelines, and last whatever children the caller passes in. It keeps no state, so what it shows
 * follows from its props alone.
 */
import type { ReactNode } from 'react';
import {
  DeliverableHeading,
  DeliverableSubHeading,
} from '../../../components/events/deliverables/DeliverableHeadings';
import { EventDeliverableInstructions } from '../../../components/events/deliverables/DeliverableInstructions';
import { EventHelper } from '../../../models/EventHelper';
import type { EventRequirement } from '../../../models/EventRequirement';
import styles from './EventFormPage.module.css';

/** A requirement's card frame: heading, sentence and content guidelines; its section fills the rest. */
export function DeliverableFrame({
  requirement,
  status,
  children,
}: {
  requirement: EventRequirement;
  status: string;
  children?: ReactNode;
}) {
  // The name is used only when config is a non-array object holding a string name: { name: 'Reel'
  // } gives 'Reel', while null, a list or { name: 3 } gives undefined. The null test is needed
  // because typeof null is also 'object'.
  const config = requirement.config;
  const name =
    typeof config === 'object' && config !== null && !Array.isArray(config) && typeof config.name === 'string'
      ? config.name
      : undefined;
  return (
    <section className={styles.card} aria-label={EventHelper.formatEventTitle(requirement.type)}>
      <DeliverableHeading requirement={requirement} status={status} title={name} />
      <DeliverableSubHeading requirement={requirement} />
      <div className={styles.cardGap} />
      <EventDeliverableInstructions
        instructions={requirement.instructions}
        title="Content Guidelines"
        brandHashtags={requirement.brandHashtags}
        brandHandles={requirement.brandHandles}
      />
      {children}
    </section>
  );
}
