/*
 * Draws one row of the unit store and carries out the purchase behind its button. The active point
 * and the game state come from the game context, and from them each render works out whether the
 * button is enabled. A press takes the lock shared with the other rows, goes back one step in the
 * history and then pushes the `buyUnit` action. When the active player is not in the player list,
 * a message takes the row's place.
 */
import { type ReactNode, useState } from 'react';
import { useNavigate } from 'react-router';
import { useGameContext } from '../../app/game/GameProvider';
import { BigBitmapText, SmallBitmapText } from '../../app/kit/bitmapText/BitmapText';
import { GameButton } from '../../app/kit/button/GameButton';
import { Collapsible } from '../../app/kit/page/Collapsible';
import { Locale } from '../../app/localization/localization';
import { canBuyUnit, isStoreSelling } from '../../engine/availableActions/buyUnitList';
import { getPlayerById } from '../../engine/board/playerQuery';
import { getUnitConfigByType } from '../../engine/board/unitQuery';
import { ActionType, type UnitType } from '../../engine/enums';
import { makeGameAction } from '../../engine/gameAction';
import { unitStoreIconImageMap } from '../image/iconImageMap';
import { unitImageMap } from '../image/unitImageMap';
import style from './unitStore.module.css';

/** Shared by the entries of one store page: a purchase leaves the page, and only one may start. */
export type PurchaseLock = { isLocked: boolean };

export type UnitStoreItemProps = {
    unitType: UnitType;
    /** The price shown and compared with the money. */
    cost: number;
    /** The id the bought unit will carry. */
    unitId: string;
    /** The type may be bought in this game. */
    isAvailableFromMap: boolean;
    /**
     * Changed in place, so the rows must all be given the same object, and it must stay the same
     * across renders.
     */
    purchaseLock: PurchaseLock;
};

/**
 * The caller formats `text`: attack becomes `min-max`, and armour is padded to two characters with
 * `S`, so 5 gives `5S` while 10 stays `10`.
 */
function StoreStatistic(props: { iconSrc: string; alt: string; text: string }): ReactNode {
    return (
        <span className={style.statistic}>
            <img className={style.statisticIcon} src={props.iconSrc} alt={props.alt} width={24} height={24} />
            <SmallBitmapText text={props.text} scale={2} />
        </span>
    );
}

/** One unit for hire: its name, picture and strength, and the button that buys it here. */
export function UnitStoreItem(props: UnitStoreItemProps): ReactNode {
    const { unitType, cost, unitId, isAvailableFromMap, purchaseLock } = props;
    const { activePoint, gameState, pushAction } = useGameContext();
    const navigate = useNavigate();
    // Kept by each row for itself, so several descriptions can be open at once.
    const [isDescriptionShown, setIsDescriptionShown] = useState<boolean>(false);
    const { activeGamePlayerId, playerList } = gameState;
    const player = getPlayerById(activeGamePlayerId, playerList);

    // This early return has to stay below the hooks above, since React needs the same hooks in the
    // same order at every render. Past it `player` is known to exist, and its colour id picks the
    // picture.
    if (!player) {
        const message = 'can not find player by id: ' + activeGamePlayerId;

        console.log(message);

        return <h3 className={style.itemHeading}>{message}</h3>;
    }

    const unitConfig = getUnitConfigByType(unitType);
    // One reason is enough to disable: the type is not offered in this game, the store is not
    // selling at the active point, or `canBuyUnit` refuses this price and type. The result drives
    // both the button and the guard in `buyUnit`.
    const isDisabled =
        !isAvailableFromMap ||
        !isStoreSelling(activePoint, gameState) ||
        !canBuyUnit({ cost, unitType }, activePoint, gameState);

    async function buyUnit(): Promise<void> {
        // The lock is a plain object and not React state, so a second press sees it at once,
        // without waiting for a render.
        if (isDisabled || purchaseLock.isLocked) {
            return;
        }

        // Must be set before the first `await`; otherwise another press could pass the check while
        // the navigation is under way. Nothing in this function clears it, so it holds for as long
        // as the page keeps the object.
        purchaseLock.isLocked = true;

        // Built before the page is left, from the point and the id of the render in which the
        // button was pressed. Both point fields take the active point.
        const action = makeGameAction(ActionType.buyUnit, {
            buyUnitType: unitType,
            toPoint: activePoint,
            unitCurrentPoint: activePoint,
            unitId,
        });

        // The order matters: the action is pushed only after the navigation has settled, and a
        // navigation that rejects leaves it unpushed.
        await navigate(-1);
        await pushAction(action);
    }

    return (
        <div className={style.item}>
            <div className={style.itemHeading}>
                <h3 className={style.unitName}>
                    <Locale stringKey={unitConfig.langKey.name} />
                </h3>
                <GameButton
                    langKey="UI__INFO"
                    isSquared
                    onClick={(): void => setIsDescriptionShown((current: boolean): boolean => !current)}
                />
            </div>
            <div className={style.itemBody}>
                <img
                    className={style.unitPicture}
                    src={unitImageMap[unitType][player.gamePlayerColorId][0]}
                    alt={unitType}
                    width={48}
                    height={48}
                />
                <div className={style.statisticList}>
                    <div className={style.statisticLine}>
                        <StoreStatistic
                            iconSrc={unitStoreIconImageMap.attack}
                            alt="attack"
                            text={unitConfig.attack.min + '-' + unitConfig.attack.max}
                        />
                        <StoreStatistic
                            iconSrc={unitStoreIconImageMap.defence}
                            alt="defence"
                            text={String(unitConfig.armor).padEnd(2, 'S')}
                        />
                    </div>
                    <div className={style.statisticLine}>
                        <StoreStatistic
                            iconSrc={unitStoreIconImageMap.move}
                            alt="move"
                            text={String(unitConfig.moveSize)}
                        />
                    </div>
                </div>
                <GameButton className={style.buyButton} isDisabled={isDisabled} onClick={buyUnit}>
                    <BigBitmapText text={'g ' + (isAvailableFromMap ? cost : '---')} scale={2} />
                </GameButton>
            </div>
            <Collapsible isOpen={isDescriptionShown}>
                <p className={style.description}>
                    <Locale stringKey={unitConfig.langKey.description} />
                </p>
            </Collapsible>
        </div>
    );
}
