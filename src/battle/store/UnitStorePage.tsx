/*
 * Lays out the store page, with one `UnitStoreItem` for each entry that `getBuyUnitList` gives for
 * the active player, the default unit types and the cemetery. The rows share one purchase lock, so
 * a purchase begun in one blocks the others. When the store is not selling at the active point a
 * notice is added, but the rows are still drawn and disable their own buttons.
 */
import { type ReactNode, useRef } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { BottomBar } from '../../app/kit/page/BottomBar';
import { ContentBox } from '../../app/kit/page/ContentBox';
import { PageFrame } from '../../app/kit/page/PageFrame';
import { PageHeader } from '../../app/kit/page/PageHeader';
import { Locale } from '../../app/localization/localization';
import {
    type BuyUnitData,
    getBuyUnitList,
    isBuyUnitAvailable,
    isStoreSelling,
} from '../../engine/availableActions/buyUnitList';
import { defaultAvailableToBuyUnitList } from '../../engine/catalog/unitCatalog';
import { type PurchaseLock, UnitStoreItem } from './UnitStoreItem';
import style from './unitStore.module.css';

/** The store at the active castle, over the battle page: dead heroes first, then every unit type. */
export function UnitStorePage(): ReactNode {
    const { activePoint, gameState } = useGameContext();
    const { activeGamePlayerId, cemetery } = gameState;
    // A ref keeps one object for the life of the page, and changing it causes no render. The
    // literal counts only at the first render, so a newly mounted page starts unlocked.
    const purchaseLock = useRef<PurchaseLock>({ isLocked: false }).current;
    // Heroes are keyed by `unitId` below, so two of one type still get different keys.
    const buyUnitList = getBuyUnitList(activeGamePlayerId, defaultAvailableToBuyUnitList, cemetery);

    return (
        <PageFrame className={style.storePage}>
            <PageHeader langKey="UNIT_STORE__HEADER" />
            <ContentBox hasBorder>
                {isStoreSelling(activePoint, gameState) ? null : (
                    <p className={style.notice}>
                        <Locale stringKey="UNIT_STORE__NOT_AT_CASTLE" />
                    </p>
                )}
                {buyUnitList.map(
                    (buyUnitData: BuyUnitData): ReactNode => (
                        <UnitStoreItem
                            key={buyUnitData.isHero ? buyUnitData.unitId : buyUnitData.unitType}
                            unitType={buyUnitData.unitType}
                            cost={buyUnitData.cost}
                            unitId={buyUnitData.unitId}
                            isAvailableFromMap={isBuyUnitAvailable(buyUnitData.unitType, gameState)}
                            purchaseLock={purchaseLock}
                        />
                    ),
                )}
            </ContentBox>
            <BottomBar />
        </PageFrame>
    );
}
