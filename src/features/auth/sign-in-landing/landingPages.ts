/*
 * Holds the carousel's content as plain data: the landing draws a slide and a dot for each entry
 * and passes the video paths, in the same order, to the code that loads them.
 */
import video1 from '../../../assets/videos/onboarding_1.webm';
import video2 from '../../../assets/videos/onboarding_2.webm';
import video3 from '../../../assets/videos/onboarding_3.webm';
import video4 from '../../../assets/videos/onboarding_4.webm';
import video5 from '../../../assets/videos/onboarding_5.webm';

/** One page of the landing's carousel. */
export interface OnboardingPageData {
  /** May hold line breaks. */
  readonly title: string;
  /** Shown on its own line under the title. */
  readonly highlight?: string;
  /**
   * Also the React key of the page's slide and dot, so no two pages may share a path.
   */
  readonly videoPath: string;
}

/**
 * A page's index here is its scroll position and its video's index, so reordering entries moves
 * text and video together.
 */
export const onboardingPages: readonly OnboardingPageData[] = [
  { title: 'Your creator journey', highlight: 'starts here', videoPath: video1 },
  { title: 'Collaborate with big\nSouth Korean brands', videoPath: video2 },
  { title: 'Get the latest products\nand create content', videoPath: video3 },
  { title: 'Earn from creating\nand grow as a creator', videoPath: video4 },
  { title: 'Be part of a creator\ncommunity', videoPath: video5 },
];
