import { type ReactNode, useRef } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { BottomBar } from '../../app/kit/page/BottomBar';
import { ContentBox } from '../../app/kit/page/ContentBox';
import { PageFrame } from '../../app/kit/page/PageFrame';
import { PageHeader } from '../../app/kit/page/PageHeader';
import { Locale } from '../../app/localization/localization';
import type { BuyUnitData } from '../../engine/availableActions/buyUnitList';
import { getBuyUnitList } from '../../engine/availableActions/buyUnitList';
import { getPlayerById } from '../../engine/board/playerQuery';
import { getUnitConfigByType } from '../../engine/board/unitQuery';
import { defaultAvailableToBuyUnitList } from '../../engine/catalog/unitCatalog';
import { getListByPriority } from '../../engine/gameState';
import { findMapById } from '../../engine/map/mapRegistry';
import { canBuyAtPoint } from './storePlace';
import { type PurchaseLock, UnitStoreItem } from './UnitStoreItem';
import style from './unitStore.module.css';

/** The store at the active castle, over the battle page: dead heroes first, then every unit type. */
export function UnitStorePage(): ReactNode {
    const { activePoint, gameState } = useGameContext();
    const { activeGamePlayerId, cemetery, mapId, playerList } = gameState;
    const purchaseLock = useRef<PurchaseLock>({ isLocked: false }).current;
    const player = getPlayerById(activeGamePlayerId, playerList);
    const map = findMapById(mapId);
    const availableUnitTypeList = getListByPriority({
        byPlayer: player?.availableToBuyUnitList ?? null,
        byMap: map?.availableToBuyUnitList ?? null,
        byDefault: defaultAvailableToBuyUnitList,
    });
    const buyUnitList = getBuyUnitList(activeGamePlayerId, defaultAvailableToBuyUnitList, cemetery);

    return (
        <PageFrame className={style.storePage}>
            <PageHeader langKey="UNIT_STORE__HEADER" />
            <ContentBox hasBorder>
                {canBuyAtPoint(activePoint, gameState) ? null : (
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
                            isAvailableFromMap={
                                availableUnitTypeList.includes(buyUnitData.unitType) ||
                                getUnitConfigByType(buyUnitData.unitType).isHero
                            }
                            purchaseLock={purchaseLock}
                        />
                    ),
                )}
            </ContentBox>
            <BottomBar />
        </PageFrame>
    );
}
