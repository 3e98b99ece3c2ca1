import type { AreaDictionary } from '../localeDictionary';

// Twenty short lessons, shown numbered on the instructions page.
const instructionDictionary: AreaDictionary = {
    'en-US': {
        INSTRUCTION__01:
            'Two to four armies share one map and play in turn. Tap one of your units to see where it can go and what it can do.',
        INSTRUCTION__02:
            'Tap a highlighted cell to move there. Changed your mind? **Undo** takes back the last move.',
        INSTRUCTION__03:
            'Each unit may move and then attack in one turn. When all your units are done, press **End turn**.',
        INSTRUCTION__04:
            'Terrain matters: roads are quick, forests and hills slow you down but give better cover, and only fliers and floaters cross deep water.',
        INSTRUCTION__05:
            'A unit that is attacked strikes back if it survives and can reach the attacker. Archers and catapults shoot from afar and usually take no blow in return.',
        INSTRUCTION__06:
            'Damage depends on the attacker’s strength, the defender’s armour and the ground they stand on. Wounded units hit softer.',
        INSTRUCTION__07:
            'Every unit that deals or takes damage gains experience. With enough of it, it rises a level and grows stronger.',
        INSTRUCTION__08:
            'Farms and castles bring gold at the start of every turn. The more you hold, the larger your army can grow.',
        INSTRUCTION__09: 'Hire new troops at your castles with the gold you have.',
        INSTRUCTION__10: 'Soldiers and heroes take farms. Only heroes can take castles.',
        INSTRUCTION__11:
            'Buildings can be broken in battle. Soldiers and heroes standing on a broken building can repair it.',
        INSTRUCTION__12:
            'Wounded units heal at the start of your turn on temples, wells and your own buildings.',
        INSTRUCTION__13:
            'Fallen warriors leave graves for a short while. A sorceress next to a grave can raise a skeleton from it.',
        INSTRUCTION__14:
            'A dire wolf’s bite poisons its victim, which weakens for a few turns. A wisp makes nearby allies strike harder.',
        INSTRUCTION__15: 'Catapults can wreck enemy farms. Archers are the best answer to dragons.',
        INSTRUCTION__16:
            'Heroes are your most precious units. A fallen hero can be hired back at a castle, but each death makes it dearer.',
        INSTRUCTION__17:
            'An army with no hero and no castle left is beaten. The last team standing wins the skirmish.',
        INSTRUCTION__18:
            'Each player has a limit on the number of units. Choose it, along with the starting gold, when you set up a skirmish.',
        INSTRUCTION__19:
            'Your game is saved automatically whenever a human player’s turn begins, and you can save by hand from the battle menu.',
        INSTRUCTION__20:
            'Draw your own battlefields in the map editor, then play them under **My maps**. Good luck, commander!',
    },
    'ru-RU': {
        INSTRUCTION__01:
            'На одной карте по очереди воюют от двух до четырёх армий. Коснитесь своего отряда, чтобы увидеть, куда он может пойти и что может сделать.',
        INSTRUCTION__02:
            'Коснитесь подсвеченной клетки, чтобы перейти туда. Передумали? Кнопка **Отменить** вернёт последний переход.',
        INSTRUCTION__03:
            'За ход каждый отряд может переместиться и затем атаковать. Когда все отряды походили, нажмите **Конец хода**.',
        INSTRUCTION__04:
            'Местность важна: по дорогам идти быстро, леса и холмы замедляют, но лучше защищают, а глубокую воду пересекают только летающие и парящие.',
        INSTRUCTION__05:
            'Атакованный отряд, если выживет и дотянется, наносит ответный удар. Лучники и катапульты бьют издалека и обычно ответа не получают.',
        INSTRUCTION__06:
            'Урон зависит от силы нападающего, брони защитника и местности, на которой они стоят. Раненые отряды бьют слабее.',
        INSTRUCTION__07:
            'Отряд, который наносит или получает урон, набирается опыта. Накопив его, он получает новый уровень и становится сильнее.',
        INSTRUCTION__08:
            'Фермы и замки приносят золото в начале каждого хода. Чем больше у вас владений, тем больше может стать армия.',
        INSTRUCTION__09: 'Нанимайте новые войска в своих замках на имеющееся золото.',
        INSTRUCTION__10: 'Фермы захватывают солдаты и герои. Замки — только герои.',
        INSTRUCTION__11:
            'В бою постройки могут быть разрушены. Солдат или герой, стоящий на разрушенной постройке, может её починить.',
        INSTRUCTION__12:
            'В начале вашего хода раненые отряды лечатся в храмах, у колодцев и в ваших постройках.',
        INSTRUCTION__13:
            'Павшие воины ненадолго оставляют могилы. Колдунья рядом с могилой может поднять из неё скелета.',
        INSTRUCTION__14:
            'Укус лютоволка отравляет жертву, и она слабеет на несколько ходов. Блуждающий огонёк усиливает удары союзников рядом.',
        INSTRUCTION__15: 'Катапульты разрушают вражеские фермы. Лучшее средство против драконов — лучники.',
        INSTRUCTION__16:
            'Герои — ваши самые ценные отряды. Павшего героя можно снова нанять в замке, но после каждой гибели он дороже.',
        INSTRUCTION__17:
            'Армия, у которой не осталось ни героя, ни замка, проиграла. Схватку выигрывает последняя уцелевшая команда.',
        INSTRUCTION__18:
            'У каждого игрока есть лимит отрядов. Его, как и золото на старте, выбирают при настройке схватки.',
        INSTRUCTION__19:
            'Игра сохраняется сама, когда начинается ход человека, а вручную её можно сохранить из меню боя.',
        INSTRUCTION__20:
            'Рисуйте свои поля сражений в редакторе карт и играйте на них в разделе **Мои карты**. Удачи, командир!',
    },
    'sv-SE': {
        INSTRUCTION__01:
            'Två till fyra härar delar en karta och spelar i tur och ordning. Tryck på en av dina enheter för att se vart den kan gå och vad den kan göra.',
        INSTRUCTION__02:
            'Tryck på en markerad ruta för att flytta dit. Ångrat dig? **Ångra** tar tillbaka senaste flytten.',
        INSTRUCTION__03:
            'Varje enhet kan flytta och sedan anfalla under ett drag. När alla dina enheter är klara trycker du på **Avsluta drag**.',
        INSTRUCTION__04:
            'Terrängen spelar roll: vägar går fort, skog och kullar saktar ner men ger bättre skydd, och bara flygande och svävande enheter tar sig över djupt vatten.',
        INSTRUCTION__05:
            'En enhet som anfalls slår tillbaka om den överlever och når anfallaren. Bågskyttar och katapulter skjuter på avstånd och får oftast inget svar.',
        INSTRUCTION__06:
            'Skadan beror på anfallarens styrka, försvararens rustning och marken de står på. Sårade enheter slår svagare.',
        INSTRUCTION__07:
            'En enhet som delar ut eller tar emot skada får erfarenhet. Med tillräckligt mycket stiger den en nivå och blir starkare.',
        INSTRUCTION__08:
            'Gårdar och borgar ger guld i början av varje drag. Ju mer du håller, desto större kan din här bli.',
        INSTRUCTION__09: 'Värva nya trupper i dina borgar för guldet du har.',
        INSTRUCTION__10: 'Soldater och hjältar tar gårdar. Bara hjältar kan ta borgar.',
        INSTRUCTION__11:
            'Byggnader kan gå sönder i strid. Soldater och hjältar som står på en trasig byggnad kan laga den.',
        INSTRUCTION__12:
            'Sårade enheter läks i början av ditt drag på tempel, vid brunnar och i dina egna byggnader.',
        INSTRUCTION__13:
            'Stupade krigare lämnar gravar efter sig en kort stund. En trollkvinna intill en grav kan väcka ett skelett ur den.',
        INSTRUCTION__14:
            'Skräckvargens bett förgiftar offret, som försvagas några drag. Ett irrbloss får allierade i närheten att slå hårdare.',
        INSTRUCTION__15: 'Katapulter kan förstöra fiendens gårdar. Bågskyttar är det bästa svaret på drakar.',
        INSTRUCTION__16:
            'Hjältarna är dina dyrbaraste enheter. En stupad hjälte kan värvas igen i en borg, men varje död gör den dyrare.',
        INSTRUCTION__17:
            'En här utan hjälte och utan borg är besegrad. Det sista laget som står kvar vinner skärmytslingen.',
        INSTRUCTION__18:
            'Varje spelare har ett tak för antalet enheter. Du väljer det, liksom startguldet, när du ställer in en skärmytsling.',
        INSTRUCTION__19:
            'Spelet sparas automatiskt när en mänsklig spelares drag börjar, och du kan spara själv från stridsmenyn.',
        INSTRUCTION__20:
            'Rita egna slagfält i kartredigeraren och spela dem under **Mina kartor**. Lycka till, befälhavare!',
    },
};

export default instructionDictionary;
