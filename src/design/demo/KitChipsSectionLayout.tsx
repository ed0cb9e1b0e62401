/*
 * Gives the gallery its two nested frames: a titled section and, within it, titled demos.
 */
import type { ReactNode } from 'react';
import styles from './KitChipsSection.module.css';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  // The aria-label makes the section a named region, which the tests look up by title.
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

export function Demo({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.demo}>
      <h3 className={styles.demoTitle}>{title}</h3>
      {children}
    </div>
  );
}
