/*
 * Shows a merchant's offers page by page and starts creating, editing, previewing and cloning from
 * them. Search, sort and paging each write a new filter to the state; AllOfferLimit queries with
 * it and hands the answer to _renderPage. That method keeps the rows and page count on the
 * instance, where the status tiles, the pager box and the clone lookup read them. Status tiles
 * narrow only the rows already held, so changes that ask for other rows clear that narrowing.
 */
import React from 'react';
import {FlatList, TouchableOpacity, View} from 'react-native';
import type {LayoutChangeEvent} from 'react-native';

import {
  AlertExitApp,
  AutoAdjustButton,
  ButtonSelect,
  Instruction,
  PaginationControl,
  TextInputSearch,
  TopBar,
} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import {isGranted, type CurrentUserData} from '../../../app/user/types';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {
  successFeedback,
  type SuccessFeedbackProps,
} from '../../../forms/wrappers/successFeedback';
import {withClient, type ClientProps} from '../../../forms/wrappers/withClient';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {failureText} from '../../../texts/failureText';
import {I18n} from '../../../texts/I18n';
import {getOfferList} from '../operations';
import type {
  FilterDefaultInput,
  Offer,
  OfferListData,
  OfferPage,
  OfferSortColumn,
  OfferStatus,
} from '../types';
import {AllOfferLimit} from './AllOfferLimit';
import {listedOffer, offerRefetchQueries} from './offerCopy';
import {offerRowLook} from './offerLook';
import {OfferRow} from './OfferRow';
import {OfferStatusSummary} from './OfferStatusSummary';
import {START_SORT_WIDTH, WINDOW_WIDTH, styles} from './OfferList.styles';

type SortName = 'status' | 'date' | 'az';

/**
 * Maps the segment names to the columns sent to the server; the record type makes a new sort name
 * without a column fail to compile.
 */
const SORT_COLUMNS: Record<SortName, OfferSortColumn> = {
  status: 'status',
  date: 'createdAt',
  az: 'title',
};

export interface OfferListProps extends SuccessFeedbackProps, ClientProps {
  navigation: {navigate(route: string, params?: object): void};
  data: QueryData<CurrentUserData>;
}

interface OfferListState {
  filter: FilterDefaultInput;
  sort: SortName;
  s: string;
  /** The pager box: the page shown, or the text being typed into it. */
  page: number | string;
  /**
   * The page last asked for. It differs from `page` while text is being typed, and is what the box
   * returns to when that text is rejected.
   */
  p: number;
  /**
   * Null means no status is chosen and the full page is drawn; an empty array means the chosen
   * status has no rows here.
   */
  statusRows: Offer[] | null;
  createHint: boolean;
  clonePopup: boolean;
  cloneId: number;
  sortWidth: number;
}

/** A whole page number from 1 to `last`, or null. */
export function pageOf(text: number | string, last: number): number | null {
  const trimmed = String(text).trim();
  // Digits only, so "2.5", "-1", "1e3" and empty text give null before Number() could accept them.
  // "0" gets past this test and is stopped by the range check.
  if (!/^\d+$/.test(trimmed)) {
    return null;
  }
  const page = Number(trimmed);
  return page >= 1 && page <= last ? page : null;
}

/** The merchant's offers, a server page at a time, with search, sort, status tiles and clone. */
export class OfferList extends React.Component<OfferListProps, OfferListState> {
  /**
   * The filter starts without `page` or `s`; each key is added when it is first used.
   */
  state: OfferListState = {
    filter: {sort: [{column: 'createdAt'}]},
    sort: 'date',
    s: '',
    page: 1,
    p: 1,
    statusRows: null,
    createHint: false,
    clonePopup: false,
    cloneId: 0,
    sortWidth: START_SORT_WIDTH,
  };

  // The offers and page count of the page answer drawn last.
  private offers: Offer[] = [];
  /**
   * Limits what the pager box accepts. Like the rows, it keeps its last value while a new page
   * loads, because _renderPage isn't called then.
   */
  private totalPage = 1;
  /**
   * An instance field and not state, so a second press sees it at once without waiting for a
   * render.
   */
  private lookingUpClone = false;

  private get user() {
    return this.props.data.getCurrentUser ?? null;
  }

  private granted(action: 'CREATE' | 'EDIT') {
    return isGranted(this.user?.permissions, 'OFFER', action);
  }

  /**
   * Built at the moment of use, so the wizard refetches with the filter the list holds then.
   */
  private get refetchQueries() {
    return offerRefetchQueries(this.state.filter);
  }

  onDashboard = () => this.props.navigation.navigate('DashBoard');

  onSearchOffer = (text: string) => {
    // Without this, a repeated change event with the same text would drop the chosen status rows.
    if (text === this.state.s) {
      return;
    }
    // Spreading the old filter keeps the page and sort. The status rows belong to the previous
    // answer and have to go.
    this.setState(state => ({
      filter: {...state.filter, s: text},
      s: text,
      statusRows: null,
    }));
  };

  onSort(sort: SortName) {
    this.setState(state => ({
      filter: {...state.filter, sort: [{column: SORT_COLUMNS[sort]}]},
      sort,
      statusRows: null,
    }));
  }

  onStatus = () => this.onSort('status');
  onDate = () => this.onSort('date');
  onAz = () => this.onSort('az');

  /**
   * Sets `page` and `p` together with the filter, so the box and its fallback value agree with the
   * page requested.
   */
  onControlPress = (page: number) =>
    this.setState(state => ({
      filter: {...state.filter, page},
      page,
      p: page,
      statusRows: null,
    }));

  /**
   * Stores the raw text without touching the filter, so typing sends no query; that waits until
   * the box is left.
   */
  onChangePage = (text: string) =>
    this.setState({page: text, statusRows: null});

  /** The pager box left: a whole page of the list is asked for; anything else is put back. */
  onOfferListPage = () => {
    // With page 1 shown and 4 pages, "3" requests page 3 and "9" puts 1 back. "01" equals the
    // current page, so the box is only tidied to 1.
    const page = pageOf(this.state.page, this.totalPage);
    if (page === null) {
      this.setState(state => ({page: state.p}));
    } else if (page !== this.state.p) {
      this.onControlPress(page);
    } else {
      this.setState({page});
    }
  };

  onSortState = (status: OfferStatus) =>
    this.setState({
      statusRows: this.offers.filter(offer => offer.status === status),
    });

  onCheckCreateOffer = () => {
    // A user that hasn't loaded counts as having no stores, so the hint appears instead of the
    // wizard.
    if ((this.user?.stores?.length ?? 0) > 0) {
      // Plain data only, so a reload in the browser keeps the wizard's place; the steps show
      // their own success mark.
      this.props.navigation.navigate('CreateOffer', {
        refetchQueries: this.refetchQueries,
      });
    } else {
      // Nothing sets this back to false, so the hint stays mounted and a later press doesn't open
      // it again.
      this.setState({createHint: true});
    }
  };

  onEdit(offer: Offer) {
    this.props.navigation.navigate('EditOffer', {
      refetchQueries: this.refetchQueries,
      data: listedOffer(offer),
    });
  }

  onPreView(offer: Offer) {
    this.props.navigation.navigate('Preview', {item: listedOffer(offer)});
  }

  /**
   * Waits for the success mark before changing the page, then opens the popup. Page 1 is requested
   * because the copy comes first there under the default date sort; another sort or a search may
   * leave it out.
   */
  onClone = async (id: number) => {
    await this.props.showSuccessFeedback();
    this.onControlPress(1);
    this.setState({clonePopup: true, cloneId: id});
  };

  onCancelClone = () => this.setState({clonePopup: false});

  /** The copy from the rows drawn, else from the newest offers; the wizard needs it whole. */
  onNextClone = async () => {
    if (this.lookingUpClone) {
      return;
    }
    const {cloneId, statusRows} = this.state;
    // While page 1 is still loading, `offers` holds the earlier page, so the copy may be missing
    // here even if it is about to be drawn. The lookup below covers that case too.
    let clone = (statusRows ?? this.offers).find(o => o.id === cloneId);
    if (!clone) {
      // Set before the await, so a second press during the lookup returns above instead of sending
      // another query and navigating twice.
      this.lookingUpClone = true;
      try {
        clone = await this.findNewOffer(cloneId);
      } catch (error) {
        // The return below still passes through `finally`, so a failed lookup releases the guard
        // and a later clone can be looked up.
        this.setState({clonePopup: false});
        this.props.showMessage(failureText(error));
        return;
      } finally {
        this.lookingUpClone = false;
      }
    }
    this.setState({clonePopup: false});
    if (clone) {
      this.onEdit(clone);
    } else {
      this.props.showMessage(I18n.t('offer.clone_not_found'));
    }
  };

  /**
   * Ignores the current search and sort, since either may hide the copy. It goes past the cache,
   * where page 1 may date from before the clone. Only that first page is searched, and undefined
   * means the copy wasn't on it.
   */
  private async findNewOffer(id: number): Promise<Offer | undefined> {
    const answer = await this.props.client.query<OfferListData>({
      query: getOfferList,
      variables: {filter: {sort: [{column: 'createdAt'}], page: 1}},
      fetchPolicy: 'network-only',
    });
    const offers = answer.data?.getCurrentMerchant?.filterOffers?.offers ?? [];
    return offers.find(offer => offer.id === id);
  }

  onSortLabelLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(
      WINDOW_WIDTH / 2 + 20 - event.nativeEvent.layout.width,
    );
    // Only ever widens. With a window of 400 the start is 140; a label 50 wide gives 400 / 2 + 20
    // - 50 = 170 and is taken, while one 100 wide gives 120 and is ignored.
    if (width > this.state.sortWidth) {
      this.setState({sortWidth: width});
    }
  };

  /**
   * The three segments form one bar: the outer corners are rounded on the first and last, a
   * divider follows all but the last, and each takes a third of the measured width.
   */
  _renderSegment(sort: SortName, key: string, onPress: () => void) {
    const order: SortName[] = ['status', 'date', 'az'];
    return (
      <TouchableOpacity onPress={onPress} testID={`offer-sort-${sort}`}>
        <ButtonSelect
          select={I18n.t(key)}
          selected={this.state.sort === sort}
          size={11}
          borderRight={sort !== 'az'}
          leftRadius={order[0] === sort}
          rightRadius={sort === 'az'}
          widthItem={this.state.sortWidth / 3}
        />
      </TouchableOpacity>
    );
  }

  _renderSearchBlock() {
    return (
      <View style={styles.searchBlock}>
        <View style={styles.searchColumn}>
          <View style={styles.searchRow}>
            <Icon name="magnify" size={18} color="#50545A" />
            <TextInputSearch
              testID="offer-search"
              label={I18n.t('offer.search')}
              text={this.state.s}
              onChange={this.onSearchOffer}
              style={styles.searchInput}
            />
          </View>
          <View style={styles.sortRow}>
            <View onLayout={this.onSortLabelLayout}>
              <KitText style={styles.sortLabel}>
                <KitText style={styles.sortBold}>
                  {I18n.t('offer.sort')}
                </KitText>
                {` ${I18n.t('offer.by')}`}
              </KitText>
            </View>
            <View style={styles.segments}>
              {this._renderSegment('status', 'offer.status', this.onStatus)}
              {this._renderSegment('date', 'offer.date', this.onDate)}
              {this._renderSegment('az', 'offer.a_z', this.onAz)}
            </View>
          </View>
        </View>
        <View style={styles.create}>
          <AutoAdjustButton
            testID="offer-create"
            flexDirection="column"
            iconName="tag-plus"
            iconSize={30}
            fontSize={12}
            boldText={I18n.t('offer.create')}
            normalText={I18n.t('offer.new_offer')}
            disable={!this.granted('CREATE')}
            onPress={this.onCheckCreateOffer}
          />
        </View>
      </View>
    );
  }

  _renderRow = ({item}: {item: Offer}) => {
    const look = offerRowLook(item.status);
    return (
      <OfferRow
        item={item}
        color={look.color}
        textStatus={I18n.t(look.textKey)}
        expired={look.expired}
        disableEdit={!this.granted('EDIT')}
        disableClone={!this.granted('CREATE')}
        onEdit={() => this.onEdit(item)}
        onPreView={() => this.onPreView(item)}
        onClone={this.onClone}
        filter={this.state.filter}
        showMessage={this.props.showMessage}
      />
    );
  };

  /**
   * Runs while AllOfferLimit renders, so it stores the answer in plain fields; calling setState
   * here would trigger another render each time. An answer without a page draws nothing and leaves
   * the earlier fields in place.
   */
  _renderPage = (data: OfferListData) => {
    const page: OfferPage | null | undefined =
      data.getCurrentMerchant?.filterOffers;
    if (!page) {
      return null;
    }
    // Null entries are dropped here, so the row, key and status code can read each offer without
    // checking.
    this.offers = (page.offers ?? []).filter((o): o is Offer => o != null);
    this.totalPage = page.total_page;
    const rows = this.state.statusRows ?? this.offers;
    return (
      <FlatList
        testID="offer-list"
        contentContainerStyle={styles.list}
        data={rows}
        keyExtractor={offer => String(offer.id)}
        renderItem={this._renderRow}
        ListHeaderComponent={
          <OfferStatusSummary
            data={this.user ?? {}}
            dataOffer={rows.length}
            showOnEmpty={false}
            onPress={this.onSortState}
          />
        }
        ListFooterComponent={
          <PaginationControl
            totalPage={page.total_page}
            currentPage={this.state.page}
            canNext={page.can_next}
            canBack={page.can_back}
            onControlPress={this.onControlPress}
            onChangePage={this.onChangePage}
            onBlur={this.onOfferListPage}
          />
        }
      />
    );
  };

  _renderCreateHint() {
    return (
      <Instruction
        title={I18n.t('storelocation.title_modal')}
        noAgainKey="noAgainStoreLocationsCreateOffer"
        disableDontShow>
        <KitText>{I18n.t('storelocation.text_modal_child')}</KitText>
        <KitText style={styles.createHintBold}>
          {I18n.t('storelocation.text_modal_bold')}
        </KitText>
      </Instruction>
    );
  }

  /**
   * The search block, clone popup and hint sit beside AllOfferLimit, not inside it. The spinner
   * that replaces the list therefore doesn't unmount the search field during typing or the popup
   * while page 1 loads.
   */
  render() {
    return (
      <View style={styles.screen} testID="screen-OfferList">
        <TopBar
          testID="offer-list-top-bar"
          name="arrow-left"
          onPress={this.onDashboard}
          title={I18n.t('offer.offer')}
          cancel={I18n.t('offer.cancel')}
          onNotify={this.onDashboard}
        />
        {this._renderSearchBlock()}
        <AllOfferLimit filter={this.state.filter}>
          {this._renderPage}
        </AllOfferLimit>
        <AlertExitApp
          visible={this.state.clonePopup}
          title={I18n.t('offer.edit_clone')}
          message={I18n.t('offer.Offer_was_duplicated')}
          buttonTextBoldCancel={I18n.t('modal.cancel')}
          buttonTextBoldOk={I18n.t('offer.edit')}
          onCancel={this.onCancelClone}
          onButtonOk={this.onNextClone}
        />
        {this.state.createHint ? this._renderCreateHint() : null}
      </View>
    );
  }
}

/**
 * The feedback wrapper is outermost, so showSuccessFeedback and showMessage pass through the user
 * query and client wrappers to reach the list.
 */
export const OfferListScreen = successFeedback()(
  graphql(currentUser, {name: 'data'}, 'cache-first')(withClient(OfferList)),
);
