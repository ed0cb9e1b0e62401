import { Bloc, type Emit } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import { QUESTION_SORTATIONS } from '../../../models/discussion';
import type { User } from '../../../models/User';
import type { QuestionApiClient } from '../../../services/clients/QuestionApiClient';
import {
  AppendQuestionCmd,
  GetAllQuestionsCmd,
  type QuestionMentionedCmd,
  ReplaceQuestionCmd,
  SortQuestionsCmd,
} from './QuestionMentionedCmd';
import {
  defaultQuestionLimit,
  firstPageLoaded,
  hasMore,
  initialQuestionMentioned,
  nextPageLoaded,
  type QuestionMentionedState,
  questionReplaced,
} from './QuestionMentionedState';

/**
 * The discussions that mention one product, page by page. Commands run one at a time, so a reload
 * asked for while a next page is out starts after its answer; only one next page is asked for at once.
 */
export class QuestionMentionedBloc extends Bloc<QuestionMentionedCmd, QuestionMentionedState> {
  private appending = false;

  constructor(
    private readonly client: Pick<QuestionApiClient, 'getQuestionList'>,
    private readonly member: User,
    /** The product whose mentions are listed. */
    private readonly productId: number,
  ) {
    super(initialQuestionMentioned);
    this.on(GetAllQuestionsCmd, (_cmd, emit) => this.getAllQuestions(emit));
    this.on(SortQuestionsCmd, async (cmd, emit) => {
      emit({ ...this.state, sortIndex: cmd.sortIndex });
      await this.getAllQuestions(emit);
    });
    this.on(AppendQuestionCmd, async (_cmd, emit) => {
      try {
        if (this.state.isLoading || !hasMore(this.state)) return;
        const offset = this.state.questions.length;
        emit({ ...this.state, offset });
        emit(nextPageLoaded(this.state, await this.fetch(this.state.limit, offset)));
      } catch (error) {
        devLog(`Error appending mentioned questions: ${String(error)}`);
      } finally {
        this.appending = false;
      }
    });
    this.on(ReplaceQuestionCmd, (cmd, emit) => {
      emit(questionReplaced(this.state, cmd.question));
    });
  }

  /** The list reached its end: the next page, unless one is on its way or all are loaded. */
  appendQuestion(): void {
    const state = this.state;
    if (this.appending || state.isLoading || !hasMore(state)) return;
    this.appending = true;
    void this.add(new AppendQuestionCmd());
  }

  private async getAllQuestions(emit: Emit<QuestionMentionedState>): Promise<void> {
    emit({ ...this.state, isLoading: true, failed: false, offset: 0 });
    try {
      emit(firstPageLoaded(this.state, await this.fetch(defaultQuestionLimit, 0)));
    } catch (error) {
      devLog(`Error fetching mentioned questions: ${String(error)}`);
      emit({ ...this.state, isLoading: false, failed: true });
    }
  }

  private fetch(limit: number, offset: number) {
    const order = QUESTION_SORTATIONS()[this.state.sortIndex] ?? QUESTION_SORTATIONS()[0];
    return this.client.getQuestionList(this.state.categoryId, order?.query ?? '', this.member, {
      limit,
      offset,
      type: 'product',
      typeId: this.productId,
    });
  }
}
