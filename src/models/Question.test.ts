/*
 * Checks how questions, with their nested answers and replies, are read from JSON, compared,
 * copied and written, and how a page of them is read. Most cases go through "read", which supplies
 * the two required dates, so a case names just the keys it is about. Nested answers come from
 * "answer" in the same way. The real readers run without mocks, so a changed rule in the user,
 * brand, product or JSON code can also fail here.
 */
import { addresses } from '../core/addresses';
import { JsonReadError } from './json';
import { Question } from './Question';
import { QuestionResponse } from './QuestionResponse';
import { User } from './User';

/**
 * Called inside the case table below, so the base address must already be available while tests
 * are collected, before any hook runs. An empty path gives the base address with a trailing "/".
 */
const media = (path: string) => `${addresses().zeltoS3BaseUrl}/${path}`;
const dates = { createdAt: '2025-01-06T21:30:00Z', updatedAt: '2025-01-06T21:30:00Z' };
/**
 * The given keys are spread last, so a case can replace a default date.
 */
const read = (json: Record<string, unknown>) => Question.fromJson({ ...dates, ...json });
/**
 * The smallest answer that reads: the author and both dates are required. Passing undefined for a
 * key overrides the default and so makes it missing.
 */
const answer = (json: Record<string, unknown> = {}) => ({ id: 1, user: { id: 14 }, ...dates, ...json });

describe('Question.fromJson', () => {
  // An item counts as absolute only when "http" is at its start, so "img/http.jpg" is still
  // prefixed. Reviews apply a different rule. The trailing "," yields an empty second item, which
  // is prefixed too and not dropped.
  it.each([
    [
      'a relative path and an absolute address',
      'q/a.jpg,https://cdn.test/b.jpg',
      [media('q/a.jpg'), 'https://cdn.test/b.jpg'],
    ],
    ['a path holding "http" after its start (prefixed)', 'img/http.jpg', [media('img/http.jpg')]],
    ['the empty text', '', []],
    ['a trailing ","', 'a.jpg,', [media('a.jpg'), media('')]],
    ['a number (its text form)', 7, [media('7')]],
  ])('reads "image_urls" of %s', (_, value, expected) => {
    expect(read({ image_urls: value }).imageUrls).toEqual(expected);
    // Answers share the image reader of the question, so each case must hold for both.
    expect(read({ question_answers: [answer({ image_urls: value })] }).answers[0]?.imageUrls).toEqual(
      expected,
    );
  });

  // The flag is a count turned into a boolean: true above 0. An absent flag gives false, not
  // undefined.
  it.each([
    [2, true],
    [1, true],
    [0, false],
    [-1, false],
    [undefined, false],
  ])('"userLike" %s gives %s', (value, expected) => {
    expect(read({ userLike: value }).userLike).toBe(expected);
  });

  it('fails on a flag that is not a number, a category that is not an object, and a missing date', () => {
    expect(() => read({ userLike: '1' })).toThrow(JsonReadError);
    expect(() => read({ userAnswer: true })).toThrow(JsonReadError);
    expect(() => read({ question_category: 'Skin care' })).toThrow(JsonReadError);
    // Bypasses "read", which would fill in the "updatedAt" that has to be missing here.
    expect(() => Question.fromJson({ createdAt: dates.createdAt })).toThrow(JsonReadError);
  });

  it('reads the author (wrapped or not), the category, the references and the answers with their replies', () => {
    const question = read({
      id: 4001,
      user: { user: { id: 3, nick_name: 'mina' } },
      title: 'T',
      content: 'C &amp; D',
      question_category: { id: 1, name: 'Skin care' },
      answerCount: 1,
      likeCount: 5,
      viewCount: 9,
      userAnswer: 1,
      question_brand_references: [{ brand: { id: 2, name: 'Hanok' } }, { other: 1 }],
      question_product_references: [{ product: { id: 103 } }],
      question_answers: [
        answer({
          likeCount: 3,
          question_answer_comments: [{ id: 2, user: { id: 3 }, content: 'thanks', ...dates }],
        }),
      ],
    });
    // "&amp;" stays as sent, because question texts are not unescaped, unlike review texts.
    expect([question.user?.id, question.title, question.content]).toEqual([3, 'T', 'C &amp; D']);
    expect([question.category?.id, question.category?.name]).toEqual([1, 'Skin care']);
    expect([question.answerCount, question.likeCount, question.viewCount, question.userAnswer]).toEqual([
      1,
      5,
      9,
      true,
    ]);
    // The second reference has no "brand" and leaves no entry; an undefined one would show up in
    // this list.
    expect(question.brands.map((b) => b?.name)).toEqual(['Hanok']);
    expect(question.products.map((p) => p.id)).toEqual([103]);
    expect(question.answers[0]?.likeCount).toBe(3);
    expect(question.answers[0]?.comments[0]?.content).toBe('thanks');
    // The reply carries no "likeCount", and its reader falls back to 0. The question's own
    // counters have no such default.
    expect(question.answers[0]?.comments[0]?.likeCount).toBe(0);
  });

  it('gives no answers, no category, no brands and no products when absent', () => {
    const question = read({ id: 1 });
    expect([question.answers, question.category, question.brands, question.products]).toEqual([
      [],
      undefined,
      [],
      [],
    ]);
  });

  // Nested records are read strictly: one bad answer or reply throws out of the whole question
  // instead of being skipped.
  it('fails the whole question for an answer without "updatedAt" or author', () => {
    // An answer does not keep "updatedAt", yet its reader still demands it.
    expect(() => read({ question_answers: [answer({ updatedAt: undefined })] })).toThrow(JsonReadError);
    expect(() => read({ question_answers: [answer({ user: undefined })] })).toThrow(JsonReadError);
    // "selectedAt" may be absent, as in the other cases, but when present it must parse as a date,
    // though it is not kept.
    expect(() => read({ question_answers: [answer({ selectedAt: 'soon' })] })).toThrow(JsonReadError);
    expect(() =>
      read({ question_answers: [answer({ question_answer_comments: [{ id: 2, user: { id: 3 } }] })] }),
    ).toThrow(JsonReadError);
  });
});

describe('Question records', () => {
  it("are equal by their identifier and their author's identifier", () => {
    const a = read({ id: 1, title: 'A', user: { id: 3 } });
    expect(a.equals(read({ id: 1, title: 'B', user: { id: 3, nick_name: 'x' } }))).toBe(true);
    // Equal questions must have equal hashes, so the hash may use only the two identifiers that
    // "equals" compares.
    expect(a.hashCode()).toBe(read({ id: 1, user: { id: 3 } }).hashCode());
    expect(a.equals(read({ id: 1, user: { id: 4 } }))).toBe(false);
    // Without authors both author identifiers are undefined and count as equal, leaving the
    // question's identifier to decide.
    expect(read({ id: 1 }).equals(read({ id: 1, title: 'other' }))).toBe(true);
    expect(read({ id: 1 }).equals(read({ id: 2 }))).toBe(false);
  });

  it('copyWith given only the author keeps every other field', () => {
    // The JSON reader never sets "videoUrls", so it is added through the constructor to prove that
    // the copy carries it over.
    const question = new Question({
      ...read({ id: 1, title: 'T', viewCount: 4 }),
      videoUrls: ['v.webm'],
    });
    const author = new User({ id: 3 });
    const copy = question.copyWith({ user: author });
    expect(copy).toBeInstanceOf(Question);
    expect([copy.user, copy.title, copy.viewCount, copy.videoUrls]).toEqual([author, 'T', 4, ['v.webm']]);
  });

  it('writes the question with its date text, and fails without author', () => {
    const question = read({ id: 1, title: 'T', content: 'C', image_urls: 'a.jpg', user: { id: 3 } });
    // An exact match, so a newly written key fails here. The date comes out with a space and
    // milliseconds, not in the form it was read.
    expect(question.toJson()).toEqual({
      id: 1,
      user: question.user!.toJson(),
      content: 'C',
      imageUrls: [media('a.jpg')],
      title: 'T',
      createdAt: '2025-01-06 21:30:00.000Z',
    });
    expect(() => read({ id: 1 }).toJson()).toThrow(TypeError);
  });

  it('has the answer sort table', () => {
    // The names are raw translation keys, whereas the review sort table holds translated names.
    expect(Question.ANSWER_SORTATIONS.map((s) => [s.id, s.name, s.query])).toEqual([
      [0, 'btn_sort_default', 'createdAt/ASC'],
      [1, 'btn_sort_most_recent', 'createdAt/DESC'],
      [2, 'btn_sort_most_upvotes', 'likeCount/DESC'],
      [3, 'btn_sort_most_replies', 'commentCount/DESC'],
    ]);
  });
});

describe('QuestionResponse', () => {
  it('reads the questions from "list" or "questions"', () => {
    expect(
      QuestionResponse.fromJson({
        questions: [
          { id: 1, ...dates },
          { id: 2, ...dates },
        ],
      }).questions,
    ).toHaveLength(2);
    // With both keys present "list" wins: one question is read although "questions" is empty.
    expect(QuestionResponse.fromJson({ list: [{ id: 1, ...dates }], questions: [] }).questions).toHaveLength(
      1,
    );
    expect(QuestionResponse.fromJson({}).questions).toEqual([]);
    expect(() => QuestionResponse.fromJson({ list: [3] })).toThrow(JsonReadError);
  });

  it('reads offset, limit and category as whole numbers or decimal texts, with their defaults', () => {
    const page = QuestionResponse.fromJson({ offset: '20', limit: 10, total: 42 });
    expect([page.offset, page.limit, page.category, page.total]).toEqual([20, 10, -1, 42]);
    // A read page without "limit" gets 0, not the 20 that the constructor uses.
    expect(QuestionResponse.fromJson({}).limit).toBe(0);
    expect(() => QuestionResponse.fromJson({ offset: 'abc' })).toThrow(JsonReadError);
    expect(() => QuestionResponse.fromJson({ category_id: '1.5' })).toThrow(JsonReadError);
  });

  // A number that is not whole gives undefined, while a text that is not whole throws, as the next
  // test shows.
  it.each([
    [7, 7],
    ['12', 12],
    [1.5, undefined],
    [true, undefined],
    [undefined, undefined],
  ])('parseInt(%s) gives %s', (value, expected) => {
    expect(QuestionResponse.parseInt(value)).toBe(expected);
  });

  it('parseInt of a text that is not a whole number fails; an empty page has its defaults', () => {
    expect(() => QuestionResponse.parseInt('abc')).toThrow(JsonReadError);
    const page = new QuestionResponse([]);
    // These defaults belong to the constructor. A page read from an empty object has limit 0 and
    // category -1 instead.
    expect([page.total, page.offset, page.limit, page.category]).toEqual([0, 0, 20, 0]);
  });
});
